/*
 * Collects a new login password in two masked fields and posts it with the change token received
 * as `data`. The button needs text in both fields; whether the two match is tested on press,
 * before anything is sent. A success pops four routes and shows the reply's data as a toast.
 */
import { useState } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { toText } from '../net/json';
import { SigninField } from '../ui/forms/SigninField';
import { submitWithLoading } from '../ui/forms/submit';
import { Toast } from '../ui/toast';
import { FieldLabel, SecurityFrame } from './SecurityFrame';
import { h } from '../ui/designUnits';
import { SubmitButton } from '../ui/forms/SubmitButton';

/** The new login password, typed twice; `data` is the change token the code check gave. */
export function NewLoginPasswordPage({ data }: { data: string }) {
  const nav = useNavigator();
  const [newPwd, setNewPwd] = useState('');
  const [confirmPwd, setConfirmPwd] = useState('');
  // Tests for emptiness alone: "abcdef" with "abcdeg" enables the button and is turned away in
  // submit.
  const submitEnabled = newPwd !== '' && confirmPwd !== '';

  const submit = () => {
    if (newPwd !== confirmPwd) {
      new Toast('密码不一致').makeGreyToast();
      return;
    }
    // The confirmation is not sent, since at this point it equals newPwd.
    submitWithLoading(
      nav,
      '正在提交...',
      'users/account-users/updateByPwdT',
      { t: data, pwd: newPwd },
      (reply) => {
        const msg = toText(reply?.data);
        // The busy box, this page, the code page and the old-password page: back on account security.
        nav.popMany(4);
        new Toast(msg).makeToast();
      },
    );
  };

  return (
    <SecurityFrame
      title="修改登录密码"
      hint="您正在修改登录密码，通过手机短信进行验证，注意保护隐私"
      testId="modifyLogPwd2"
    >
      <FieldLabel text="新密码" />
      <SigninField value={newPwd} onChange={setNewPwd} masked label="新密码" testId="new-password" />
      <FieldLabel text="确认密码" />
      <SigninField
        value={confirmPwd}
        onChange={setConfirmPwd}
        masked
        label="确认密码"
        testId="confirm-password"
      />
      <SubmitButton
        label="确定修改"
        enabled={submitEnabled}
        onPress={submit}
        marginTop={h(80)}
        testId="confirm"
      />
    </SecurityFrame>
  );
}
