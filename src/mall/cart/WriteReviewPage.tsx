/*
 * Lays out the review form as a single card in a scrolling body: product, stars, comment box,
 * photo image, anonymous line and submit button. The component has no state or handlers, so a
 * render depends only on the constants and the screen-dependent sizes. Text typed into the comment
 * box is held by the browser's textarea and not by React.
 */
import { sp, w } from '../../ui/designUnits';
import { Iconfont } from '../../ui/Iconfont';
import { PressButton } from '../../ui/PressButton';
import { MallBar, Rule } from '../mallViews';
import './cart.css';
import { colours } from '../../ui/theme';

const PRODUCT_TITLE = '轻量通勤双肩包 大容量防泼水 可放15.6英寸电脑 男女同款';
/**
 * Used twice, as the textarea's rows and in its computed height, so both stay in agreement when
 * the number changes.
 */
const LINES = 8;
/**
 * Multiplied by the line count it gives the height of the comment field: 8 × 1.4 = 11.2em. It has
 * no unit, so it also works as a line-height relative to the font size.
 */
const LINE_HEIGHT = 1.4;

/** The write-review form: the product, fixed stars, a comment box, and controls that do nothing yet. */
export function WriteReviewPage() {
  const pad = w(32);
  // The stars are drawn from a fixed list of five indexes. Only index 0 gets the gold colour and
  // its own glyph; indexes 1 to 4 share the grey one, so the row shows one star lit out of five.
  // In the comment box, the textarea asks for the height of all its lines, but maxHeight caps it
  // at the inner height of its w(334) box, so a larger font cannot make it spill over the photo
  // below.
  return (
    <div className="page mall-ground" data-testid="evaluate">
      <MallBar kind="list" title="评价" />
      <div className="page-body" style={{ padding: `${w(20)}px 0` }}>
        <div className="mall-card" style={{ margin: `0 ${w(24)}px`, borderRadius: w(16), padding: pad }}>
          <div className="mall-row" style={{ alignItems: 'flex-start' }}>
            <img
              src="images/pingjia.png"
              alt=""
              data-testid="review-picture"
              draggable={false}
              style={{ width: w(150), height: w(150), objectFit: 'cover', borderRadius: w(8), flex: 'none' }}
            />
            <div
              className="mall-fill"
              data-testid="review-title"
              style={{ marginLeft: w(24), fontSize: sp(28), color: colours.text, lineHeight: 1.45 }}
            >
              {PRODUCT_TITLE}
            </div>
          </div>
          <div style={{ margin: `${w(28)}px 0` }}>
            <Rule />
          </div>
          <div style={{ fontSize: sp(28), color: colours.text, fontWeight: 600 }}>商品评分</div>
          <div
            className="mall-row"
            data-testid="stars"
            style={{ justifyContent: 'center', gap: w(28), margin: `${w(28)}px 0 ${w(32)}px` }}
          >
            {[0, 1, 2, 3, 4].map((i) => (
              <span key={i} data-testid="star">
                <Iconfont
                  code={i === 0 ? 0xe647 : 0xe603}
                  size={sp(52)}
                  color={i === 0 ? '#FFB400' : 'rgba(0, 0, 0, 0.54)'}
                />
              </span>
            ))}
          </div>
          <div
            className="review-comment"
            style={{
              height: w(334),
              padding: `${w(10)}px ${w(20)}px`,
              borderRadius: w(12),
              fontSize: sp(26),
            }}
          >
            <textarea
              data-testid="review-comment"
              aria-label="评论"
              rows={LINES}
              placeholder="写下您的评论吧"
              style={{ lineHeight: LINE_HEIGHT, maxHeight: '100%', height: `${LINES * LINE_HEIGHT}em` }}
            />
          </div>
          <img
            src="images/shangchuanzhaopian.png"
            alt="上传照片"
            data-testid="review-photo"
            draggable={false}
            style={{ display: 'block', width: w(160), height: w(160), marginTop: w(28) }}
          />
          <div
            className="mall-row"
            data-testid="anonymous"
            style={{ marginTop: w(32), fontSize: sp(26), color: colours.softText, gap: w(12) }}
          >
            <Iconfont code={0xe600} size={sp(34)} color={colours.hintText} />
            <span>匿名评价</span>
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(48) }}>
            <PressButton
              className="review-submit"
              data-testid="review-submit"
              style={{ width: w(560), height: w(84), borderRadius: w(42), fontSize: sp(30) }}
            >
              提交评价
            </PressButton>
          </div>
        </div>
      </div>
    </div>
  );
}
