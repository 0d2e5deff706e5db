/*
 * Offers two ways to a new login password. With the current one, `submit` sends both fields and
 * leaves the page on success. Without it, the link opens CodePrompt, whose confirmation runs
 * `sendCode` and leads on to LoginPasswordCodePage. The phone read from the preferences on mount
 * serves both the prompt's wording and the code request.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { toText } from '../net/json';
import { PrefsStore } from '../platform/prefs';
import { SigninField } from '../ui/forms/SigninField';
import { submitWithLoading } from '../ui/forms/submit';
import { ConfirmBox } from '../ui/dialogs/ConfirmBox';
import { h, sp, w } from '../ui/designUnits';
import { PressButton } from '../ui/PressButton';
import { Toast } from '../ui/toast';
import { LoginPasswordCodePage } from './LoginPasswordCodePage';
import { FieldLabel, SecurityFrame } from './SecurityFrame';
import { SubmitButton } from '../ui/forms/SubmitButton';
import { colours } from '../ui/theme';

/** Asks before a code is texted to the stored phone; the dark area around it takes every tap. */
function CodePrompt({
  phone,
  onCancel,
  onConfirm,
}: {
  phone: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <div className="code-prompt" data-testid="code-prompt" onClick={(e) => e.stopPropagation()}>
      <ConfirmBox
        height={w(368)}
        message={`为重置Quenda登录密码，我们将发 送验证码到${phone}？`}
        messageStyle={{
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(50)}px`,
          color: colours.softText,
          textAlign: 'center',
        }}
        lineColour={colours.divider}
        left={{ text: '取消', colour: colours.hintText, onPress: onCancel }}
        right={{ text: '确定', colour: colours.accentPurple, onPress: onConfirm }}
      />
    </div>
  );
}

/** Changing the login password with the current one, or by an SMS code when it is forgotten. */
export function LoginPasswordPage() {
  const nav = useNavigator();
  const [oldPwd, setOldPwd] = useState('');
  const [newPwd, setNewPwd] = useState('');
  const [codePromptShown, setCodePromptShown] = useState(false);
  // A ref, so the late arrival of the phone causes no render. The prompt reads it when it is
  // drawn, and shows an empty string if it is still null.
  const storedPhone = useRef<string | null>(null);
  // Only emptiness is tested: a single character in each field enables the button, and nothing
  // here compares the two passwords.
  const submitEnabled = oldPwd !== '' && newPwd !== '';

  // Runs once per mount. A failed read leaves null, which the code request then sends as the
  // phone.
  useEffect(() => {
    void PrefsStore.instance()
      .then((store) => (storedPhone.current = store.getString('username')))
      .catch(() => (storedPhone.current = null));
  }, []);

  const submit = () =>
    submitWithLoading(
      nav,
      '正在修改...',
      'users/account-users/updateByUser',
      { wornPwd: oldPwd, password: newPwd },
      (reply) => {
        const msg = toText(reply?.data);
        // Removes two entries, the busy box and this page, where `sendCode` pops only the box. The
        // toast is made afterwards, so it appears over the page that was below.
        nav.popMany(2);
        new Toast(msg).makeToast();
      },
    );

  // Without a stored phone the server texts the signed-in member's own number.
  const sendCode = () => {
    // Hidden before the request starts, so the prompt is not still open if sending fails or the
    // member comes back to this page.
    setCodePromptShown(false);
    submitWithLoading(
      nav,
      '正在发送短信验证码...',
      'users/account-users/sendSecurityCode',
      { phone: storedPhone.current, type: 5 },
      () => {
        // The busy box has to go before the push, since a pop afterwards would take away the new
        // code page instead.
        nav.pop();
        void nav.push(<LoginPasswordCodePage />, 'modifyLogPwdMsg');
      },
    );
  };

  // The prompt is a sibling of the frame and is mounted only while shown, so opening it leaves the
  // two typed passwords as they are.
  return (
    <>
      <SecurityFrame title="修改登录密码" hint="您正在修改登录密码，填写原密码进行修改" testId="modifyLogPwd">
        <FieldLabel text="原密码" />
        <SigninField value={oldPwd} onChange={setOldPwd} masked label="原密码" testId="old-password" />
        <FieldLabel text="新密码" />
        <SigninField value={newPwd} onChange={setNewPwd} masked label="新密码" testId="new-password" />
        <SubmitButton
          label="确定修改"
          enabled={submitEnabled}
          onPress={submit}
          marginTop={h(80)}
          testId="confirm"
        />
        <PressButton
          style={{ alignSelf: 'center', marginTop: h(40), fontSize: sp(26), color: colours.linkSlate }}
          onClick={() => setCodePromptShown(true)}
        >
          忘记原密码?
        </PressButton>
      </SecurityFrame>
      {codePromptShown && (
        <CodePrompt
          phone={storedPhone.current ?? ''}
          onCancel={() => setCodePromptShown(false)}
          onConfirm={sendCode}
        />
      )}
    </>
  );
}
