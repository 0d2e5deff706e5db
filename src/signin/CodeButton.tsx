import { sp, w } from '../ui/designUnits';
import { PressButton } from '../ui/PressButton';
import { colours } from '../ui/theme';

/** The box at the end of a code field: "获取验证码" while idle, the seconds left while counting. */
export function CodeButton({ countdown, onPress }: { countdown: number; onPress: () => void }) {
  const idle = countdown <= 0;
  return (
    <span className="code-button-area" style={{ width: w(200), paddingRight: w(31) }}>
      <PressButton
        className="code-button"
        data-testid="code-button"
        style={{
          width: w(148),
          height: w(48),
          borderRadius: sp(8),
          fontSize: sp(24),
          background: idle ? colours.accentPurple : colours.divider,
          color: idle ? colours.white : colours.hintText,
        }}
        onClick={onPress}
      >
        {idle ? '获取验证码' : `${countdown}S`}
      </PressButton>
    </span>
  );
}
