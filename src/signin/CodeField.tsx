/*
 * Passes the text up through `onChange` and the remaining seconds down to the button. The page
 * owns the timer and decides in `onPress` whether a press counts.
 */
import type { Countdown } from '../ui/countdown/useCountdown';
import { CodeButton } from './CodeButton';
import { SigninField } from '../ui/forms/SigninField';

/** The code field with the code button at its end. */
export function CodeField(props: {
  value: string;
  onChange: (text: string) => void;
  timer: Countdown;
  onPress: () => void;
}) {
  return (
    <SigninField
      value={props.value}
      onChange={props.onChange}
      hint="验证码"
      testId="code"
      trailing={<CodeButton countdown={props.timer.seconds} onPress={props.onPress} />}
    />
  );
}
