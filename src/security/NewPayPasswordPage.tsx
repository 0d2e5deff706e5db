/*
 * Takes a new payment password in masked cells and posts it with the change token received as
 * `data`. The cells report their text through setPayPwd, and the filled count derived from it
 * switches the button. A success pops three routes, then shows a toast.
 */
import { useState } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { submitWithLoading } from '../ui/forms/submit';
import { Toast } from '../ui/toast';
import { CellInput, filledCells, InputType } from './CellInput';
import { FieldLabel, SecurityFrame } from './SecurityFrame';
import { h } from '../ui/designUnits';
import { SubmitButton } from '../ui/forms/SubmitButton';

export const PAY_HINT = '您正在修改支付密码，通过手机短信进行验证，注意保护隐私';

/** The new six-digit payment password; `data` is the change token the code check gave. */
export function NewPayPasswordPage({ data }: { data: string }) {
  const nav = useNavigator();
  const [payPwdController, setPayPwd] = useState('');
  // With 24680 typed the count is 5 and the button stays off; a sixth digit turns it on.
  const digitsComplete = filledCells(payPwdController) === 6;

  const submit = () =>
    submitWithLoading(
      nav,
      '正在确认修改记录...',
      'users/account-users/updateByPay',
      { t: data, payPwd: payPwdController },
      () => {
        // The busy box, this page and the code page: back on account security.
        nav.popMany(3);
        // The text is fixed and the reply's data is ignored, unlike the login-password page.
        new Toast('修改成功').makeToast();
      },
    );

  return (
    <SecurityFrame title="新的支付密码" hint={PAY_HINT} testId="modify2">
      <FieldLabel text="输入新的支付密码" />
      <CellInput
        value={payPwdController}
        inputType={InputType.password}
        borderRadius={4}
        inputCompleteCallback={setPayPwd}
      />
      <SubmitButton
        label="确定"
        enabled={digitsComplete}
        onPress={submit}
        marginTop={h(80)}
        testId="confirm"
      />
    </SecurityFrame>
  );
}
