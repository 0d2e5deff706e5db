import { useEffect, useRef, useState } from 'react';
import { HttpClient } from '../net/httpClient';
import { toText } from '../net/json';
import { sp, w } from '../ui/designUnits';
import { PressButton } from '../ui/PressButton';
import { Toast } from '../ui/toast';
import { SigninField } from '../ui/forms/SigninField';
import { colours } from '../ui/theme';

export interface Countdown {
  /** Seconds left before the code button takes a tap again; 0 when idle. */
  readonly countdown: number;
  readonly counting: boolean;
  /** Sets the count and starts the one-second ticker, stopping one that still runs. */
  start(seconds: number): void;
}

/**
 * The code button's countdown. Each tick takes one off while the count is above 0 and
 * stops the ticker once it is 0, so "120S" shows at once and the button is idle again
 * 120 s after the tap. The ticker stops when the page closes.
 */
export function useCountdown(): Countdown {
  const [countdown, setCountdown] = useState(0);
  // The ticker reads and writes the count here; the state only draws it.
  const count = useRef(0);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = () => {
    clearInterval(ticker.current);
    ticker.current = undefined;
  };
  useEffect(() => stop, []);

  return {
    countdown,
    counting: countdown > 0,
    start(seconds) {
      stop();
      count.current = seconds;
      setCountdown(seconds);
      ticker.current = setInterval(() => {
        if (count.current > 0) setCountdown((count.current -= 1));
        else stop();
      }, 1000);
    },
  };
}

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

/**
 * Asks the server to send an SMS code of a kind (1 register, 2 reset, 4 sign-in). A reply
 * shows its "data" text when `showReply`; a refusal shows HttpClient's toast.
 */
export function sendCode(phone: string, type: number, showReply: boolean): void {
  void new HttpClient().post(
    'users/account-users/sendSecurityCode',
    (reply) => {
      if (showReply) new Toast(toText(reply?.data)).makeToast();
    },
    { params: { phone, type } },
  );
}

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
      trailing={<CodeButton countdown={props.timer.countdown} onPress={props.onPress} />}
    />
  );
}
