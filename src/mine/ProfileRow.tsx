/*
 * Draws the member's header row from one MemberMap and passes the taps on to MineNavigation; it
 * holds no state, so what it shows changes only with its props. Avatar and arrow both call
 * profileEdit with the same member and differ in the flag alone: true from the avatar, false from
 * the arrow. The level badge leads to the membership page, the QR picture to the invitation
 * poster, and the agent badge runs soon. A tap on the invitation line copies the code.
 */
import { copyText } from '../platform/system';
import { h, sp, w } from '../ui/designUnits';
import { PressButton } from '../ui/PressButton';
import { Toast } from '../ui/toast';
import { hasAvatarBadge, levelBadge } from './mineLogic';
import type { MineNavigation } from './mineNav';
import type { MemberMap } from './profileCache';
import { soon } from './soon';

/** The member's row on the header picture: avatar, nickname, badges, invitation code and the ways to the profile. */
export function ProfileRow({ m, go }: { m: MemberMap; go: MineNavigation }) {
  // The toast waits for the copy to resolve, so it does not announce a copy that failed; a failure
  // goes to the console and the member sees nothing.
  const copyCode = () => {
    // Copies the bare code without the '邀请码 ' prefix of the label. An absent code becomes an empty
    // text here and in the label alike.
    copyText(m.invitationCode ?? '')
      .then(() => new Toast('邀请码已复制到粘贴板', 'top').makeToast())
      .catch((e: unknown) => console.warn('invitation code not copied:', e instanceof Error ? e.message : e));
  };
  // The empty span with flex 1 takes the free width and so pushes the QR picture and the arrow to
  // the right edge.
  return (
    <div className="mine-profile" data-testid="member">
      <PressButton
        className="mine-avatar"
        aria-label="编辑资料"
        data-testid="mine-avatar"
        onClick={() => go.profileEdit(m, true)}
        style={{ width: sp(120), height: sp(120) }}
      >
        <img src="images/header2.png" alt="" style={{ width: sp(120), height: sp(120) }} />
        {hasAvatarBadge(m.vip) && (
          <img
            className="mine-avatar-badge"
            data-testid="avatar-badge"
            src="images/VIPLog.png"
            alt=""
            style={{ width: w(40), height: h(40) }}
          />
        )}
      </PressButton>
      <div className="mine-profile-text" style={{ marginLeft: w(36) }}>
        <div className="mine-line">
          <span className="mine-nickname" data-testid="nickname" style={{ width: w(150), fontSize: sp(36) }}>
            {m.nickName ?? ''}
          </span>
          <PressButton aria-label="会员等级" data-testid="level-badge" onClick={() => go.membership(m)}>
            <img src={levelBadge(m.vip)} alt="" style={{ width: w(107), height: h(34) }} />
          </PressButton>
          <PressButton aria-label="代理" data-testid="agent-badge" onClick={soon}>
            <img src="images/agent.png" alt="" style={{ width: w(133), height: h(33) }} />
          </PressButton>
        </div>
        <PressButton
          className="mine-line mine-code"
          data-testid="invitation-line"
          style={{ marginTop: h(27), fontSize: sp(30) }}
          onClick={copyCode}
        >
          <span data-testid="invitation">{'邀请码 ' + (m.invitationCode ?? '')}</span>
          <img src="images/copyCode.png" alt="" style={{ width: w(26), height: w(24), marginLeft: w(16) }} />
        </PressButton>
      </div>
      <span style={{ flex: 1 }} />
      <PressButton aria-label="邀请二维码" data-testid="mine-qr" onClick={() => go.invitationPoster(m)}>
        <img src="images/QR.png" alt="" style={{ width: w(34), height: h(34) }} />
      </PressButton>
      <PressButton
        aria-label="编辑资料"
        data-testid="mine-arrow"
        style={{ marginLeft: w(35) }}
        onClick={() => go.profileEdit(m, false)}
      >
        <img src="images/return.png" alt="" style={{ width: w(19), height: h(32) }} />
      </PressButton>
    </div>
  );
}
