/*
 * Shows two payment cards whose bind state lives in the page component and is neither loaded nor
 * saved. The page passes a flag and a toggle down to each card, which hands both to its button; a
 * tap comes back up, flips the flag and renders the card again. Name, icon and subtitle are
 * constants and do not follow the flag.
 */
import { useState } from 'react';
import { h, sp, w } from '../ui/designUnits';
import { PageHeader } from '../ui/PageHeader';
import { PressButton } from '../ui/PressButton';
import { HeaderTitle } from './HeaderTitle';
import { colours } from '../ui/theme';

/**
 * Holds no state: `unbound` picks label and colours together. True gives 去绑定 in purple on white,
 * false gives 解绑 in white on purple.
 */
function BindButton({ unbound, onTap }: { unbound: boolean; onTap: () => void }) {
  return (
    <PressButton
      data-testid="bind-button"
      style={{
        width: w(102),
        height: w(48),
        borderRadius: 8,
        border: `${w(1)}px solid ${unbound ? colours.accentPurple : colours.white}`,
        background: unbound ? colours.white : colours.accentPurple,
        color: unbound ? colours.accentPurple : colours.white,
        fontSize: sp(26),
        fontWeight: 'bold',
      }}
      onClick={onTap}
    >
      {unbound ? '去绑定' : '解绑'}
    </PressButton>
  );
}

interface CardProps {
  icon: string;
  name: string;
  subtitle: string;
  unbound: boolean;
  /**
   * Called without the new value; the owner flips its own state and passes `unbound` back.
   */
  onToggle: () => void;
  /**
   * Goes into the margin as plain px, so the caller must pass a length already converted, such as
   * h(22).
   */
  top: number;
}

function Card({ icon, name, subtitle, unbound, onToggle, top }: CardProps) {
  return (
    <div
      data-testid="pay-card"
      style={{
        margin: `${top}px ${w(32)}px 0`,
        height: h(149),
        borderRadius: 16,
        background: colours.white,
        padding: `0 ${w(29)}px 0 ${w(32)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <img src={icon} alt="" style={{ width: w(68), height: h(68) }} />
        <div style={{ marginLeft: w(23) }}>
          <div style={{ fontSize: sp(28), fontWeight: 'bold', color: colours.text }}>{name}</div>
          <div style={{ marginTop: h(15), fontSize: sp(22), color: colours.hintText }}>{subtitle}</div>
        </div>
      </div>
      <BindButton unbound={unbound} onTap={onToggle} />
    </div>
  );
}

/** Payment methods: a mock-up whose bind buttons only flip their own label. */
export function PayMethodsPage() {
  // Separate flags keep a tap on one card from changing the other. Both start at true again
  // whenever the page is mounted anew.
  const [alipayUnbound, setAlipayUnbound] = useState(true);
  const [wechatUnbound, setWechatUnbound] = useState(true);
  return (
    <div className="page" style={{ background: colours.pageGrey }}>
      <PageHeader backSize={sp(44)} title={<HeaderTitle text="支付方式" />} background="transparent" />
      <div className="page-body" style={{ paddingTop: h(30) }}>
        <Card
          icon="images/zhifubao.png"
          name="支付宝"
          subtitle="未绑定支付宝"
          unbound={alipayUnbound}
          onToggle={() => setAlipayUnbound((v) => !v)}
          top={0}
        />
        <Card
          icon="images/weixin.png"
          name="微信"
          subtitle="已授权绑定微信"
          unbound={wechatUnbound}
          onToggle={() => setWechatUnbound((v) => !v)}
          top={h(22)}
        />
      </div>
    </div>
  );
}
