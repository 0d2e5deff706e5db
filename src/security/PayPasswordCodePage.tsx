import { useRef, useState } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { HttpClient } from '../net/httpClient';
import { toText } from '../net/json';
import { CellInput, filledCells, InputType } from './CellInput';
import { NewPayPasswordPage, PAY_HINT } from './NewPayPasswordPage';
import { FieldLabel, SecurityFrame } from './SecurityFrame';
import { CountdownButton } from './CountdownButton';

const CODE_LENGTH = 6;

/**
 * The SMS code of a payment-password change. It is checked without a busy box as soon
 * as it has six characters, so the member may go on typing: one check runs at a time
 * (a code completed meanwhile is checked after a refusal), and a second new-password
 * page is never opened over the first.
 */
export function PayPasswordCodePage() {
  const nav = useNavigator();
  const [codeController, setCode] = useState('');
  const latest = useRef('');
  const checking = useRef(false);
  const newPasswordPageOpen = useRef(false);

  const check = (code: string) => {
    checking.current = true;
    void new HttpClient().post(
      'users/account-users/verifyCode',
      (reply) => {
        checking.current = false;
        if (newPasswordPageOpen.current) return;
        newPasswordPageOpen.current = true;
        void nav
          .push(<NewPayPasswordPage data={toText(reply?.data)} />, 'modify2')
          .then(() => (newPasswordPageOpen.current = false));
      },
      {
        params: { verifyCode: code, type: 3 },
        errorCallBack: () => {
          checking.current = false;
          const now = latest.current;
          if (nav.alive && filledCells(now) === CODE_LENGTH && now !== code) check(now);
        },
      },
    );
  };

  const onCode = (text: string) => {
    setCode(text);
    latest.current = text;
    if (filledCells(text) === CODE_LENGTH && !checking.current && !newPasswordPageOpen.current) check(text);
  };

  return (
    <SecurityFrame title="修改支付密码" hint={PAY_HINT} testId="modify">
      <FieldLabel text="输入短信验证码" />
      <CellInput
        value={codeController}
        inputType={InputType.number}
        borderRadius={4}
        inputCompleteCallback={onCode}
      />
      <CountdownButton type="支付验证码" />
    </SecurityFrame>
  );
}
