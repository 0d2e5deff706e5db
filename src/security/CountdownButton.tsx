import { HttpClient } from '../net/httpClient';
import { toText } from '../net/json';
import { useCountdown } from '../ui/countdown/useCountdown';
import { sp } from '../ui/designUnits';
import { PressButton } from '../ui/PressButton';
import { Toast } from '../ui/toast';
import { colours } from '../ui/theme';

const COUNTDOWN_SECONDS = 120;

/** Code type the server sends for each kind of button. */
const CODE_TYPES: Record<string, number> = { 支付验证码: 3, 登录验证码: 5 };

/**
 * "获取验证码": asks the server to text a code to the signed-in member, then counts
 * down 120 seconds during which taps do nothing. The count stops when the page closes.
 */
export function CountdownButton({ type, initialSeconds }: { type: string; initialSeconds?: number }) {
  // Counting from the first paint, so a page that has just had a code sent never shows the idle label.
  const timer = useCountdown({ from: initialSeconds });

  const onTap = () => {
    if (timer.counting) return;
    const codeType = CODE_TYPES[type];
    if (codeType === undefined) return;
    void new HttpClient().post(
      'users/account-users/sendSecurityCode',
      (reply) => {
        if (reply && reply.data != null) new Toast(toText(reply.data)).makeToast();
      },
      { params: { type: codeType } },
    );
    timer.start(COUNTDOWN_SECONDS);
  };

  const counting = timer.counting;
  return (
    <div
      className="countdown-button"
      style={{ background: counting ? colours.disabledGrey : colours.accentPurple }}
    >
      <PressButton
        className="countdown-button-inner"
        data-testid="countdown-button"
        style={{ fontSize: sp(32), color: counting ? colours.softText : colours.white }}
        onClick={onTap}
      >
        {counting ? `${timer.seconds}s` : '获取验证码'}
      </PressButton>
    </div>
  );
}
