/*
 * Renders a static message list: a header bar above a scrolling body filled with identical cards.
 * The card component takes no props and the page holds no state, so every render gives the same
 * output and nothing is loaded. Sizes go through the design-unit helpers and colours through the
 * shared theme, which leaves the texts and the picture path as the literals to edit here.
 */
import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import { sp, w } from '../../ui/designUnits';
import { BackArrow } from '../../ui/BackArrow';
import { PageHeader } from '../../ui/PageHeader';
import { PressButton } from '../../ui/PressButton';
import { colours } from '../../ui/theme';

/**
 * Has a top margin but no bottom one, so the space between stacked cards is a single 20 units; the
 * list's own bottom padding closes off the last card.
 */
function MessageCard() {
  return (
    <div
      data-testid="message-card"
      style={{
        background: colours.white,
        borderRadius: w(12),
        margin: `${w(20)}px ${w(24)}px 0`,
        padding: w(24),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(28), color: colours.text, fontWeight: 600 }}>
          订单已签收 <span style={{ color: colours.hintText, fontWeight: 400, fontSize: sp(22) }}>刚刚</span>
        </span>
        <span style={{ width: w(14), height: w(14), borderRadius: '50%', background: colours.priceRed }} />
      </div>
      <div style={{ display: 'flex', gap: w(20), marginTop: w(20) }}>
        <img
          src="images/dianshi.png"
          alt=""
          style={{ width: w(140), height: w(140), objectFit: 'cover', flex: 'none' }}
        />
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <span style={{ fontSize: sp(26), color: colours.text }}>
            55英寸4K高清智能网络彩电全面屏液晶平板智慧电视机
          </span>
          <span style={{ fontSize: sp(22), color: colours.hintText }}>2020款 55寸 网络版</span>
          <span style={{ fontSize: sp(22), color: colours.hintText }}>运单编号：7700123456789</span>
        </div>
      </div>
    </div>
  );
}

/** Ten fixed "signed for" notices; only the back arrow reacts. */
export function MallMessagesPage() {
  useStatusBarStyle('dark');
  // Index keys are enough because the ten entries are never reordered, inserted or removed.
  return (
    <div className="page" data-testid="shopmessage" style={{ background: colours.pageGrey }}>
      <PageHeader
        title="商城消息"
        back={<BackArrow white={false} />}
        right={
          <PressButton style={{ fontSize: sp(26), color: colours.text, background: 'none', border: 0 }}>
            清理未读
          </PressButton>
        }
      />
      <div className="page-body" style={{ overscrollBehavior: 'auto', paddingBottom: w(30) }}>
        {Array.from({ length: 10 }, (_, i) => (
          <MessageCard key={i} />
        ))}
      </div>
    </div>
  );
}
