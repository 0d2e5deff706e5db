/*
 * Shows the membership cards in a sideways carousel, with the benefits of the centred card below
 * and a purchase panel that can open on top. Two selections are kept apart: shownCard follows the
 * scrolling and drives the benefits and card scale, while chosenLevel follows the boxes in the
 * panel and drives the price, the button text and the pay sheet. A tap on a card opens the panel,
 * and its buy button then opens MembershipPaySheet as a dialog. The rules for locks, looks and
 * prices come from vipLogic.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import { h, sp, w } from '../../ui/designUnits';
import { showCustomDialog } from '../../ui/dialogs/dialogs';
import { Iconfont } from '../../ui/Iconfont';
import { PageHeader } from '../../ui/PageHeader';
import { PressButton } from '../../ui/PressButton';
import { MembershipPaySheet } from '../pay/MembershipPaySheet';
import {
  benefitsFor,
  boxLook,
  buttonText,
  centredCard,
  initialLevel,
  LEVEL_CARDS,
  lockOf,
  priceOf,
  tapLevelBox,
  type Level,
} from './vipLogic';
import './vip.css';
import { colours } from '../../ui/theme';

/**
 * Only the price in a level box uses this, and only while the box's look does not ask for white
 * text.
 */
const GOLD = '#D9A24A';

/**
 * One purchasable level in the panel. It holds no state: the page owns the choice, and the box
 * reports taps and draws what it is given.
 */
function LevelBox({
  vip,
  chosen,
  box,
  onTap,
}: {
  vip: number;
  chosen: Level;
  box: Level;
  /**
   * The box does not decide what a tap selects; the page passes the tap through tapLevelBox with
   * the member's current vip.
   */
  onTap: () => void;
}) {
  const look = boxLook(vip, chosen, box);
  // A single flag turns all three texts white together, so they stay readable as a set against the
  // background that boxLook picks.
  const text = (normal: string) => (look.white ? colours.white : normal);
  // The prices 99 and 999 are written out here and again in the panel's note, whereas the amount
  // handed to the pay sheet comes from priceOf. A price change has to touch all of them.
  return (
    <PressButton
      className="vip-level-box"
      data-testid={`vip-box-${box}`}
      aria-pressed={chosen === box}
      style={{
        width: w(196),
        height: w(196),
        borderRadius: w(12),
        border: '1px solid #E6E6E6',
        background: look.background,
      }}
      onClick={onTap}
    >
      <span style={{ fontSize: sp(30), fontWeight: 700, color: text(colours.softText) }}>VIP{box}</span>
      <span style={{ fontSize: sp(36), fontWeight: 700, color: text(GOLD) }}>
        {box === 1 ? '99' : '999'}Qelt
      </span>
      <span style={{ fontSize: sp(20), color: text('#7A8599') }}>年会员</span>
    </PressButton>
  );
}

/** The membership levels: three cards, their benefits, and buying a year of VIP1 or VIP2. */
export function MembershipPage({ vip }: { vip: number }) {
  const nav = useNavigator();
  useStatusBarStyle('dark');
  // 0 matches a carousel that has not been scrolled yet; from then on only onScroll changes it.
  const [shownCard, setShownCard] = useState(0);
  // The initialiser runs on the first render only, so a later change of vip does not reset the
  // choice.
  const [chosenLevel, setChosenLevel] = useState<Level>(() => initialLevel(vip));
  // Governs the purchase panel, not the pay dialog. Closing the panel leaves chosenLevel as it
  // was, because that state lives in the page.
  const [sheetOpen, setSheetOpen] = useState(false);
  const track = useRef<HTMLDivElement>(null);

  const onScroll = () => {
    const el = track.current;
    // The first child is the edge spacer, so the card to measure is the one after it. Another
    // element put before the cards would break this.
    const card = el?.firstElementChild?.nextElementSibling;
    if (!el || !(card instanceof HTMLElement)) return;
    // One card's width stands for all of them. offsetWidth ignores CSS transforms, so the 0.96
    // scale of a card that is not centred does not disturb the measure.
    setShownCard(centredCard(el.scrollLeft, card.offsetWidth, LEVEL_CARDS.length));
  };

  // The amount and the type come from the same render's chosenLevel, so the sheet cannot be given
  // the price of one level and the type of the other.
  const openExchangeSheet = async (amount: string) => {
    await showCustomDialog({
      context: nav,
      barrierDismissible: false,
      builder: () => <MembershipPaySheet amount={amount} type={chosenLevel} hostKey={nav} />,
    });
  };

  // Shared by the benefits title and the panel title, which adds centring to it.
  const heading: CSSProperties = { fontSize: sp(30), fontWeight: 700, color: colours.text };

  return (
    <div className="page vip-page" data-testid="vip-page">
      <PageHeader title={<b style={{ fontSize: sp(34) }}>Quenda会员</b>} backSize={sp(44)} />
      <div className="page-body">
        <div
          ref={track}
          className="vip-carousel"
          data-testid="vip-carousel"
          style={{ marginTop: h(30), height: h(294) }}
          onScroll={onScroll}
        >
          <span className="vip-carousel-edge" />
          {LEVEL_CARDS.map((src, card) => {
            // Depends on the card's position and the member's vip, not on which card is centred,
            // so scrolling leaves the lock texts alone.
            const lock = lockOf(card, vip);
            // The picture path is the key, so LEVEL_CARDS must not list the same picture twice.
            return (
              <div
                key={src}
                className="vip-card"
                data-testid={`vip-card-${card}`}
                aria-current={card === shownCard || undefined}
                style={{ transform: `scale(${card === shownCard ? 1 : 0.96})` }}
                onClick={() => {
                  // The test reads the centred card, not the tapped one: while card 0 is centred
                  // no tap opens the panel, and with card 1 or 2 centred a tap on any card does.
                  if (shownCard !== 0) setSheetOpen(true);
                }}
              >
                <img src={src} alt={`VIP${card}`} className="vip-card-picture" draggable={false} />
                <div className="vip-lock" style={{ left: w(41), top: h(60), fontSize: sp(24) }}>
                  <img src={lock.icon} alt="" style={{ width: w(40), height: w(40) }} />
                  <span style={{ marginLeft: w(10) }}>{lock.text}</span>
                </div>
              </div>
            );
          })}
          <span className="vip-carousel-edge" />
        </div>
        <section style={{ padding: `${h(40)}px ${w(32)}px` }} data-testid="vip-benefits">
          <div style={heading}>消费会员权益</div>
          {benefitsFor(shownCard).map((b) => (
            <div key={b.text} className="vip-benefit" style={{ marginTop: h(36), fontSize: sp(26) }}>
              <img src={b.icon} alt="" style={{ width: w(64), height: w(64), marginRight: w(20) }} />
              <span>{b.text}</span>
            </div>
          ))}
        </section>
      </div>
      {sheetOpen && (
        <>
          <div className="vip-dim" data-testid="vip-dim" />
          <div
            className="vip-panel"
            data-testid="vip-panel"
            style={{ top: h(378), left: h(64), right: w(64), height: h(778) }}
          >
            <PressButton
              className="vip-panel-close"
              aria-label="关闭"
              data-testid="vip-panel-close"
              onClick={() => setSheetOpen(false)}
            >
              <Iconfont code={0xe7b7} size={sp(48)} color={colours.white} />
            </PressButton>
            <div
              className="vip-panel-card"
              style={{ width: w(622), height: w(674), borderRadius: w(16), padding: `${w(40)}px ${w(30)}px` }}
            >
              <div style={{ ...heading, textAlign: 'center' }}>会员购买</div>
              <div className="vip-level-boxes" style={{ margin: `${w(40)}px 0` }}>
                {([1, 2] as const).map((box) => (
                  <LevelBox
                    key={box}
                    vip={vip}
                    chosen={chosenLevel}
                    box={box}
                    onTap={() => setChosenLevel(tapLevelBox(vip, box))}
                  />
                ))}
              </div>
              <div style={{ fontSize: sp(24), fontWeight: 700, color: '#AAAAAA' }}>备注</div>
              <p style={{ fontSize: sp(24), color: '#AAAAAA', margin: `${w(10)}px 0 ${w(40)}px` }}>
                VIP1缴纳99元价值代币金额，VIP2缴纳999元 价值代币金额购买即可生效有效期一年。
              </p>
              <PressButton
                className="vip-buy"
                data-testid="vip-buy"
                style={{ width: w(319), height: w(62), borderRadius: w(31), fontSize: sp(30) }}
                onClick={() => void openExchangeSheet(priceOf(chosenLevel))}
              >
                {buttonText(vip, chosenLevel)}
              </PressButton>
            </div>
          </div>
        </>
      )}
    </div>
  );
}
