/*
 * Collects a texted code and trades it for a token that the next page needs. Every change goes
 * through `onCode`, which starts a check at exactly six filled cells; the reply's data goes to
 * NewLoginPasswordPage, while a failure leaves the member here with empty cells.
 */
import { useRef, useState } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { HttpClient } from '../net/httpClient';
import { toText } from '../net/json';
import { showLoading } from '../ui/dialogs/dialogs';
import { CellInput, filledCells, InputType } from './CellInput';
import { NewLoginPasswordPage } from './NewLoginPasswordPage';
import { FieldLabel, SecurityFrame } from './SecurityFrame';
import { CountdownButton } from './CountdownButton';

/**
 * Has to match the default cell count of CellInput, as none is passed below; a larger number would
 * never be reached and no check would start.
 */
const CODE_LENGTH = 6;

/** The SMS code of a login-password change, checked as soon as its sixth character arrives. */
export function LoginPasswordCodePage() {
  const nav = useNavigator();
  const [codeController, setCode] = useState('');
  // Typing goes on under the busy box: one check at a time.
  const checking = useRef(false);

  const onCode = (text: string) => {
    setCode(text);
    // The text is stored before this test, so the cells follow the typing even while a check is
    // running.
    if (filledCells(text) !== CODE_LENGTH || checking.current) return;
    checking.current = true;
    const finish = () => {
      checking.current = false;
      setCode('');
    };
    void showLoading(nav, '正在校对验证码');
    void new HttpClient().post(
      'users/account-users/verifyCode',
      (reply) => {
        const changeToken = toText(reply?.data);
        finish();
        nav.pop();
        void nav.push(<NewLoginPasswordPage data={changeToken} />, 'modifyLogPwd2');
      },
      {
        params: { verifyCode: text, type: 5 },
        errorCallBack: () => {
          finish();
          // The navigator may be gone by the time a failure arrives, so it is asked first.
          if (nav.alive) nav.pop();
        },
      },
    );
  };

  return (
    <SecurityFrame title="验证信息" hint="您正在通过手机验证码，验证修改登录密码" testId="modifyLogPwdMsg">
      <FieldLabel text="输入短信验证码" />
      <CellInput
        value={codeController}
        inputType={InputType.number}
        borderRadius={4}
        inputCompleteCallback={onCode}
      />
      <CountdownButton type="登录验证码" initialSeconds={120} />
    </SecurityFrame>
  );
}
