/*
 * Resets a password with a phone number, an SMS code and the new password. The local checks run
 * first and each one ends the attempt, so a request is sent only when they all pass. Success
 * returns to the page below without storing a token, so the member still has to sign in.
 */
import { useState } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { w } from '../ui/designUnits';
import { Toast } from '../ui/toast';
import { useCountdown } from '../ui/countdown/useCountdown';
import { CodeField } from './CodeField';
import { sendCode } from './sendCode';
import { Gap, SigninFrame } from './SigninFrame';
import { SubmitButton } from '../ui/forms/SubmitButton';
import { RevealablePassword, SigninField } from '../ui/forms/SigninField';
import { charCount, filledPhoneAndCode, submitWithLoading } from '../ui/forms/submit';

/** Password reset by SMS code; afterwards the member signs in with the new password. */
export function ForgotPasswordPage() {
  const nav = useNavigator();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const timer = useCountdown();

  const askForCode = () => {
    // Presses during the count are dropped, so the running 60 s are not restarted and no further
    // code is requested.
    if (timer.counting) return;
    // No check of the phone here: the server answers.
    timer.start(60);
    sendCode(phone, 2, true);
  };

  const reset = () => {
    if (!filledPhoneAndCode(phone, code)) return;
    // The phone and code check comes first, so its message wins when several fields are wrong.
    // Five characters stop here; six go on to the server.
    if (charCount(password) < 6) return new Toast('请填写6位以上密码').makeToast();
    submitWithLoading(
      nav,
      '正在提交...',
      'users/account-users/updateByPwd',
      { phone, verifyCode: code, password },
      () => {
        // Closes two entries, the busy box and this page, which uncovers the page the member came
        // from.
        nav.popMany(2);
        new Toast('提交成功').makeToast();
      },
    );
  };

  return (
    <SigninFrame title="找回密码" testId="forget">
      <SigninField value={phone} onChange={setPhone} hint="请输入手机号" testId="phone" />
      <Gap units={21} />
      <CodeField value={code} onChange={setCode} timer={timer} onPress={askForCode} />
      <Gap units={21} />
      <RevealablePassword value={password} onChange={setPassword} hint="密码长度6-12位" />
      <SubmitButton label="确定" marginTop={w(34)} onPress={reset} />
    </SigninFrame>
  );
}
