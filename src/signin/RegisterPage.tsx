/*
 * Collects a phone number, SMS code, invitation code and password, and posts them to create an
 * account. The fields live in this component's state and are read only when a button is pressed.
 * Asking for a code and submitting are separate paths: the first starts the shared countdown and
 * sends the SMS, the second checks the agreement and the fields before posting.
 */
import { useState } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { toText } from '../net/json';
import { showLoading } from '../ui/dialogs/dialogs';
import { Toast } from '../ui/toast';
import { AgreementRow } from './AgreementRow';
import { useCountdown } from '../ui/countdown/useCountdown';
import { CodeField } from './CodeField';
import { sendCode } from './sendCode';
import { Gap, SigninFrame } from './SigninFrame';
import { SubmitButton } from '../ui/forms/SubmitButton';
import { RevealablePassword, SigninField } from '../ui/forms/SigninField';
import { charCount, postUnderLoading } from '../ui/forms/submit';

/** Registration; afterwards the member signs in on the password sign-in page. */
export function RegisterPage() {
  const nav = useNavigator();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [invitation, setInvitation] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const timer = useCountdown();

  const askForCode = () => {
    // Checked before the countdown, so it also answers a tap while counting.
    if (charCount(phone) !== 11) return new Toast('请输入完整手机号').makeToast();
    // A full number pressed during the countdown does nothing, so one code at most is requested
    // per run.
    if (timer.counting) return;
    // The countdown starts before the request and does not depend on it: sendCode returns nothing,
    // so a refused request leaves the timer running.
    timer.start(120);
    sendCode(phone, 1, false);
  };

  const registerAccount = () => {
    postUnderLoading(
      nav,
      'users/account-users/register',
      { username: phone, verifyCode: code, invitationCode: invitation, password },
      (reply) => {
        new Toast(toText(reply?.data)).makeToast();
        nav.popMany(2);
      },
    );
  };

  // The agreement is checked before the busy box opens, so that exit has nothing to close. An exit
  // added after showLoading must pop the box, as the empty-field branch does.
  const submit = () => {
    if (!agreed) return new Toast('请阅读用户协议').makeToast();
    void showLoading(nav, '正在注册...');
    if ([phone, code, invitation, password].some((t) => t === '')) {
      // The busy box closes again at once; nothing is sent. The length is the server's to judge.
      new Toast('数据不能为空').makeToast();
      nav.pop();
      return;
    }
    registerAccount();
  };

  return (
    <SigninFrame title="注册" testId="register">
      <SigninField value={phone} onChange={setPhone} hint="请输入手机号" testId="phone" />
      <Gap units={21} />
      <CodeField value={code} onChange={setCode} timer={timer} onPress={askForCode} />
      <Gap units={21} />
      <SigninField value={invitation} onChange={setInvitation} hint="请输入邀请码" testId="invitation" />
      <Gap units={21} />
      <RevealablePassword value={password} onChange={setPassword} hint="密码长度6-12位" />
      <Gap units={34} />
      <AgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} />
      <SubmitButton label="注册" marginTop={62} onPress={submit} />
    </SigninFrame>
  );
}
