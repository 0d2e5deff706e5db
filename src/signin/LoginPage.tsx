/*
 * Signs a member in by password and is the starting point for registration, code sign-in and
 * password reset. Those pages are pushed on top, so this one stays mounted beneath them with its
 * typed values. A successful reply leads to a fixed chain: store the token, announce it, close the
 * pages, show the server's message. The code sign-in page relies on lying directly over this one
 * when it closes both.
 */
import { useState } from 'react';
import { eventBus } from '../events/eventBus';
import { useNavigator } from '../navigation/useNavigator';
import { toText } from '../net/json';
import { PrefsStore } from '../platform/prefs';
import { sp, h, w } from '../ui/designUnits';
import { PressButton } from '../ui/PressButton';
import { Toast } from '../ui/toast';
import { AgreementRow } from './AgreementRow';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { CodeLoginPage } from './CodeLoginPage';
import { RegisterPage } from './RegisterPage';
import { Gap, SigninFrame } from './SigninFrame';
import { SubmitButton } from '../ui/forms/SubmitButton';
import { SigninField } from '../ui/forms/SigninField';
import { submitWithLoading } from '../ui/forms/submit';
import { colours } from '../ui/theme';

const LINK_BLUE = colours.linkSlate;

/** Password sign-in: the page of the route "login". */
export function LoginPage() {
  const nav = useNavigator();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // Starts unticked each time the page is opened, and signing in is refused until it is ticked.
  const [agreed, setAgreed] = useState(false);

  // The agreement is the only thing checked locally; without it no request is sent and no busy box
  // opens.
  const signIn = () => {
    if (!agreed) {
      new Toast('请阅读用户协议').makeToast();
      return;
    }
    // No local check: the server decides on empty or short values.
    submitWithLoading(
      nav,
      '正在登录...',
      'users/account-users/login',
      { username: phone, password },
      (reply) => {
        // Token and message are turned into text here, before the store is opened, so the later
        // steps work with plain strings.
        const token = toText(reply?.data);
        const msg = toText(reply?.msg);
        // The closing of the pages waits for the store as well, so the busy box stays up until the
        // token is written. An error in any step of the chain ends in the `catch` below, which
        // logs only the message.
        void PrefsStore.instance()
          .then((store) => {
            // Stored before "update", so the mine tab reloads with the new token.
            store.setString('token', token);
            eventBus.emit('update');
            // Two entries go: the busy box and this page. Whatever opened the sign-in, for example
            // the tab host, is in front again before the toast appears.
            nav.popMany(2);
            new Toast(msg).makeToast();
          })
          .catch((e: unknown) => console.warn('sign-in not finished:', e instanceof Error ? e.message : e));
      },
    );
  };

  return (
    <SigninFrame testId="login">
      <Gap units={232} />
      <div className="signin-title" style={{ fontSize: sp(60) }}>
        Hello
      </div>
      <div className="login-welcome" style={{ marginTop: h(22), marginBottom: h(212), fontSize: sp(34) }}>
        欢迎来到Quenda，立即{' '}
        <PressButton
          className="login-register-link"
          onClick={() => void nav.push(<RegisterPage />, 'register')}
        >
          注册
        </PressButton>
      </div>
      <SigninField value={phone} onChange={setPhone} hint="请输入手机号" icon={0xe62b} testId="phone" />
      <Gap units={21} />
      <SigninField
        value={password}
        onChange={setPassword}
        hint="请输入密码"
        icon={0xe6a9}
        masked
        testId="password"
      />
      <Gap units={24} />
      <div className="login-links" style={{ color: LINK_BLUE }}>
        <PressButton
          style={{ marginLeft: w(5) }}
          onClick={() => void nav.push(<CodeLoginPage />, 'loginCode')}
        >
          验证码登录
        </PressButton>
        <PressButton onClick={() => void nav.push(<ForgotPasswordPage />, 'forget')}>忘记密码?</PressButton>
      </div>
      <Gap units={28} />
      <AgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} />
      <SubmitButton label="登录" marginTop={62} onPress={signIn} />
    </SigninFrame>
  );
}
