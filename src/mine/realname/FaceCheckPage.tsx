/*
 * Takes a name and an ID number, has the native side compare them with a face and submits a match
 * to the server. A tap runs startFaceCheck, which validates the input and holds the lock, then
 * check, which sorts the native answer, and submit only for a match. A mismatch uses up a chance.
 * The page stays open while chances remain and removes itself when they are gone or the answer is
 * noBalance.
 */
import { useRef, useState } from 'react';
import { eventBus } from '../../events/eventBus';
import { useNavigator } from '../../navigation/useNavigator';
import { HttpClient } from '../../net/httpClient';
import { TXUGC } from '../../platform/txugc';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import { h, sp, w } from '../../ui/designUnits';
import { showLoading } from '../../ui/dialogs/dialogs';
import { Toast } from '../../ui/toast';
import { afterFailedCheck, CHANCES, identityProblem, readFaceAnswer } from './faceCheck';
import { RealNamePassedPage } from './RealNamePassedPage';
import { RealNameFailedPage } from './RealNameFailedPage';
import { RealNameFrame } from './RealNameFrame';
import { noSpellCheck } from '../../ui/noSpellCheck';

/**
 * Holds no text itself: the parent owns the value and gets every change. The input sits inside the
 * label element, so a tap on the label text focuses it.
 */
function IdentityField({
  label,
  hint,
  value,
  onChange,
  testId,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  testId: string;
}) {
  return (
    <label className="realname-field" data-testid={testId} style={{ fontSize: sp(30) }}>
      <span className="realname-field-label" style={{ width: w(150) }}>
        {label}
      </span>
      <input
        // The one-line field of the sign-in pages, without its underline box.
        className="signin-field-input"
        style={{ ['--hint-size' as string]: `${sp(30)}px` }}
        type="text"
        value={value}
        placeholder={hint}
        autoComplete="off"
        {...noSpellCheck}
        onChange={(e) => onChange(e.currentTarget.value)}
      />
    </label>
  );
}

/** Name and ID number, the native face check against them, and the submission of a match. */
export function FaceCheckPage() {
  const nav = useNavigator();
  const [name, setName] = useState('');
  const [idcode, setIdcode] = useState('');
  // Checks left on this paid visit; a new visit follows a new payment.
  const [chances, setChances] = useState(CHANCES);
  // One check at a time: a second tap while the native side works would count twice.
  const checking = useRef(false);

  // The loading box is opened before the request, so each outcome has to close it before anything
  // else happens to the page below.
  const submit = () => {
    void showLoading(nav, '正在提交...');
    let answered = false;
    void new HttpClient().post(
      'users/account-users/real',
      () => {
        // Set before any other work, so an error callback arriving after success does nothing;
        // otherwise it would emit the update again and could pop a page instead of the box.
        answered = true;
        // If an update listener throws, the box still closes and the finished page still opens.
        try {
          eventBus.emit('update');
        } finally {
          nav.pop(); // the loading box
          // The finished page takes this page's place above the fee page.
          void nav.replace(<RealNamePassedPage />, 'nameidentification_finish');
        }
      },
      {
        params: { cardId: idcode, name },
        errorCallBack: () => {
          if (answered) return;
          // The server may have changed the member either way: the mine tab reloads.
          eventBus.emit('update');
          // The page stays with its fields and chances unchanged, so the member can try again.
          if (nav.alive) nav.pop();
        },
      },
    );
  };

  const check = async () => {
    let answer: unknown;
    try {
      // Waits for the native check. If the call rejects, the method ends quietly and no chance is
      // used.
      answer = (await TXUGC.userauth({ name, idcode })).value;
    } catch {
      return;
    }
    // The page may have been closed while the native side worked; then nothing is counted,
    // submitted or opened.
    if (!nav.alive) return;
    switch (readFaceAnswer(answer)) {
      case 'noBalance':
        nav.removeSelf();
        new Toast('支付平台账户余额不足，请联系商家').makeToast();
        return;
      case 'match':
        submit();
        return;
      case 'mismatch': {
        // The count comes from the render whose tap started this check. It is still current,
        // because only a check changes it and the lock admits one at a time.
        const next = afterFailedCheck(chances);
        setChances(next.chances);
        if (!next.usedUp) {
          // The failure page opens on top, so this page keeps its count and the typed values for
          // the next try.
          void nav.push(<RealNameFailedPage />, 'nameidentification_wrong');
        } else {
          nav.removeSelf();
          new Toast('您的三次机会已经用完，请重新购买').makeToast();
        }
        return;
      }
      // An answer that cannot be read costs no chance and shows no message.
      case 'unreadable':
        return;
    }
  };

  const startFaceCheck = async () => {
    // A ref changes at once, whereas state would still hold its old value for a second tap before
    // the next render.
    if (checking.current) return;
    const problem = identityProblem(name, idcode);
    if (problem !== null) {
      new Toast(problem).makeToast();
      return;
    }
    checking.current = true;
    try {
      await check();
    } finally {
      // Released on every way out of check, early returns and errors included; otherwise the
      // button would stay dead.
      checking.current = false;
    }
  };

  // The line with the remaining chances is left out while the count still equals CHANCES, so it
  // first appears after a mismatch.
  return (
    <RealNameFrame title="人脸比对认证费" testId="nameidentification2">
      <div style={{ padding: `${w(40)}px ${w(40)}px ${w(60)}px` }}>
        <div className="realname-center">
          <img src="images/pay_success.png" alt="" style={{ width: w(200), height: w(200) }} />
          <div className="realname-paid" style={{ marginTop: w(24), fontSize: sp(34) }}>
            支付成功
          </div>
        </div>
        <div style={{ marginTop: w(60) }}>
          <IdentityField label="姓名" hint="输入您的姓名" value={name} onChange={setName} testId="name" />
          <IdentityField
            label="身份证"
            hint="输入您的身份证"
            value={idcode}
            onChange={setIdcode}
            testId="idcode"
          />
        </div>
        <SubmitButton
          label="开始人脸对比"
          onPress={() => void startFaceCheck()}
          marginTop={h(90)}
          testId="auth"
        />
        {chances !== CHANCES && (
          <p
            className="realname-chances"
            data-testid="chances"
            style={{ marginTop: w(40), fontSize: sp(28) }}
          >
            您还剩下 <em>{chances}</em> 次机会
          </p>
        )}
      </div>
    </RealNameFrame>
  );
}
