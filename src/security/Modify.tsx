import { useRef, useState } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { HttpGo } from '../net/httpGo';
import { toText } from '../net/json';
import { CellInput, InputType } from './CellInput';
import { Modify2, PAY_HINT } from './Modify2';
import { FieldLabel, SecurityFrame } from './SecurityFrame';
import { TimerBtn } from './TimerBtn';

const CODE_LENGTH = 6;

/**
 * The SMS code of a payment-password change. It is checked without a busy box as soon
 * as it has six characters, so the member may go on typing: one check runs at a time
 * (a code completed meanwhile is checked after a refusal), and a second new-password
 * page is never opened over the first.
 */
export function Modify() {
  const nav = useNavigator();
  const [codeController, setCode] = useState('');
  const latest = useRef('');
  const checking = useRef(false);
  const modify2Open = useRef(false);

  const check = (code: string) => {
    checking.current = true;
    void new HttpGo().post(
      'users/account-users/verifyCode',
      (reply) => {
        checking.current = false;
        if (modify2Open.current) return;
        modify2Open.current = true;
        void nav.push(<Modify2 data={toText(reply?.data)} />).then(() => (modify2Open.current = false));
      },
      {
        params: { verifyCode: code, type: 3 },
        errorCallBack: () => {
          checking.current = false;
          const now = latest.current;
          if (nav.alive && now.length === CODE_LENGTH && now !== code) check(now);
        },
      },
    );
  };

  const onCode = (text: string) => {
    setCode(text);
    latest.current = text;
    if (text.length === CODE_LENGTH && !checking.current && !modify2Open.current) check(text);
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
      <TimerBtn type="支付验证码" />
    </SecurityFrame>
  );
}
Modify.displayName = 'modify';
