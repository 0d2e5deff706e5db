/*
 * Signs a member in by phone number and SMS code. Asking for a code starts a countdown, and
 * submitting goes through a busy box whose success callback closes the pages, stores the token and
 * then announces the change. The page expects to lie directly over the password sign-in page,
 * because it closes a fixed number of pages.
 */
import { useState } from 'react';
import { eventBus } from '../events/eventBus';
import { useNavigator } from '../navigation/useNavigator';
import { toText } from '../net/json';
import { PrefsStore } from '../platform/prefs';
import { w } from '../ui/designUnits';
import { useCountdown } from '../ui/countdown/useCountdown';
import { CodeField } from './CodeField';
import { sendCode } from './sendCode';
import { Gap, SigninFrame } from './SigninFrame';
import { SubmitButton } from '../ui/forms/SubmitButton';
import { SigninField } from '../ui/forms/SigninField';
import { filledPhoneAndCode, submitWithLoading } from '../ui/forms/submit';

/** Sign-in with a one-time SMS code; on success it closes the password sign-in page too. */
export function CodeLoginPage() {
  const nav = useNavigator();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const timer = useCountdown();

  const askForCode = () => {
    // The button still takes presses while it shows seconds; this line is what prevents a second
    // message within the 120 s.
    if (timer.counting) return;
    // The count runs whatever the reply.
    timer.start(120);
    sendCode(phone, 4, true);
  };

  const signIn = () => {
    // An empty field ends the attempt here, before the busy box opens.
    if (!filledPhoneAndCode(phone, code)) return;
    submitWithLoading(
      nav,
      '正在登录...',
      'users/account-users/verifyLogin',
      { username: phone, verifyCode: code },
      (reply) => {
        const token = toText(reply?.data);
        // The busy box, this page and the password sign-in page under it.
        nav.popMany(3);
        void PrefsStore.instance().then((store) => {
          // Stored before the event goes out, so a listener that reads the store finds the new
          // token.
          store.setString('token', token);
          eventBus.emit('update');
        });
      },
    );
  };

  return (
    <SigninFrame title="验证码登录" testId="loginCode">
      <SigninField value={phone} onChange={setPhone} hint="请输入手机号" testId="phone" />
      <Gap units={21} />
      <CodeField value={code} onChange={setCode} timer={timer} onPress={askForCode} />
      <SubmitButton label="登录" marginTop={w(34)} onPress={signIn} />
    </SigninFrame>
  );
}
