/*
 * Shows orders awaiting a review and finished reviews on two swiped pages under a pair of labels.
 * The pager's position is rounded to a page, and a change of page restyles the labels at once and
 * starts the underline's own animation. The underline therefore does not follow the finger: it
 * runs by time once a swipe crosses the middle. The labels have no click handler, and the pager is
 * given no controller.
 */
import { useRef, useState } from 'react';
import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import { sp, w } from '../../ui/designUnits';
import { useAnimationController } from '../../ui/animation/useAnimationController';
import { Pager } from '../../ui/pager/Pager';
import { Card, MallBar, Pill } from '../mallViews';
import { OrderCard } from './OrderCard';
import { roundedPage, underlineShift } from './orderLogic';
import { cardPicture, reviewerAvatar, reviewerName } from './orderSamples';
import { colours } from '../../ui/theme';

/**
 * Widths are in design units and belong with the fixed shifts of underlineShift. At rest the
 * 52-unit bar starts at 1.2 x 52 = 62.4, so its centre is 88.4, near the first label's centre of
 * 87. On the second page it starts at 218.4 with its centre at 244.4, near 174 + 66 = 240 if the
 * row adds no gap. Changing a width moves a label but not the bar.
 */
const LABELS = [
  { text: '待评价', width: 174 },
  { text: '已评价', width: 132 },
];

/**
 * Takes no props, so each card shows the same reviewer, text and pictures. The fourth star has the
 * wider right margin, 16 units against 6, which sets the fifth star apart from the rest.
 */
function ReviewCard() {
  return (
    <div data-testid="review-card" style={{ marginTop: w(20) }}>
      <Card>
        <div className="mall-row" style={{ gap: w(20) }}>
          <img
            src={reviewerAvatar}
            alt=""
            draggable={false}
            style={{ width: w(72), height: w(72), borderRadius: '50%', objectFit: 'cover' }}
          />
          <span style={{ fontSize: sp(28), color: colours.text }}>{reviewerName}</span>
        </div>
        <div className="mall-ends" style={{ marginTop: w(20) }}>
          <span className="mall-row" data-testid="stars">
            {[0, 1, 2, 3, 4].map((k) => (
              <img
                key={k}
                src="images/wuxing.png"
                alt=""
                draggable={false}
                style={{ width: w(28), height: w(28), marginRight: k === 3 ? w(16) : w(6) }}
              />
            ))}
          </span>
          <span style={{ fontSize: sp(24), color: colours.hintText }}>2019年12月25日</span>
        </div>
        <div style={{ fontSize: sp(28), color: colours.text, marginTop: w(20) }}>还不错啊我觉得~</div>
        <div className="mall-row" style={{ gap: w(16), marginTop: w(20) }}>
          {[0, 1, 2].map((k) => (
            <img
              key={k}
              src={cardPicture}
              alt=""
              draggable={false}
              style={{
                width: w(200),
                height: w(200),
                borderRadius: w(10),
                objectFit: 'cover',
                background: colours.chipGrey,
              }}
            />
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: w(24) }}>
          <Pill label="删除评价" filled={false} />
        </div>
      </Card>
    </div>
  );
}

/** My reviews: two pages changed by a swipe only; the underline slides between the labels. */
export function MyReviewsPage() {
  useStatusBarStyle('dark');
  const [selectedTab, setSelectedTab] = useState(0);
  // The underline is computed from controller.value during render, so it moves only when this
  // component renders again while the value runs between 0 and 1.
  const controller = useAnimationController(300, { redraw: true });
  // The page last acted on. A ref is up to date as soon as it is written, even when several
  // positions arrive before the next render.
  const shown = useRef(0);
  const bar = w(52);

  return (
    <div className="page mall-ground" data-testid="myevaluate">
      <MallBar title="我的评价" />
      <div style={{ background: colours.white, flex: 'none' }}>
        <div className="mall-row" style={{ height: w(80) }}>
          {LABELS.map((l, i) => (
            <span
              key={l.text}
              data-testid={`review-tab-${l.text}`}
              style={{
                width: w(l.width),
                textAlign: 'center',
                color: colours.text,
                fontSize: sp(i === selectedTab ? 34 : 26),
                fontWeight: i === selectedTab ? 600 : 400,
              }}
            >
              {l.text}
            </span>
          ))}
        </div>
        <div style={{ height: w(6), paddingBottom: w(12) }}>
          <div
            data-testid="review-underline"
            data-shift={underlineShift(controller.value).toFixed(3)}
            style={{
              width: bar,
              height: w(6),
              borderRadius: w(3),
              background: colours.accentPurple,
              transform: `translateX(${underlineShift(controller.value) * bar}px)`,
            }}
          />
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Pager
          axis="horizontal"
          itemCount={2}
          testId="review-pager"
          onPositionChange={(p) => {
            // The count of 2 must agree with the pager's itemCount and with LABELS. Position 0.49
            // still gives page 0 and 0.5 gives page 1.
            const page = roundedPage(p, 2);
            // Without this guard each position report within a page would start the animation
            // again.
            if (page === shown.current) return;
            shown.current = page;
            setSelectedTab(page);
            // Forward takes the underline from 1.2 to 4.2 bar widths, and reverse brings it back
            // when the first page returns.
            void (page !== 0 ? controller.forward() : controller.reverse());
          }}
          renderPage={(i) => (
            <div
              className="mall-scroll"
              data-testid={`review-page-${i}`}
              style={{ height: '100%', paddingBottom: w(40) }}
            >
              {[0, 1, 2].map((k) =>
                i === 0 ? (
                  <OrderCard key={k} status="交易完成" buttons={<Pill label="立即评价" filled />} />
                ) : (
                  <ReviewCard key={k} />
                ),
              )}
            </div>
          )}
        />
      </div>
    </div>
  );
}
