import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import { TXUGC } from '../../platform/txugc';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import { h, sp, w } from '../../ui/designUnits';
import { PageHeader } from '../../ui/PageHeader';
import { PressButton } from '../../ui/PressButton';
import { Toast } from '../../ui/toast';
import './idPhoto.css';
import { colours } from '../../ui/theme';

// A made-up identity for trying the native face check: the region code 000000 and the
// last (check) digit are both invalid, so it can never be a real person's.
export const TEST_IDENTITY = { name: '测试样例', idcode: '000000190001010010' } as const;

/** Runs the face check with the test identity; its answer, or its failure, changes nothing. */
async function tryFaceCheck(): Promise<void> {
  try {
    await TXUGC.userauth({ name: TEST_IDENTITY.name, idcode: TEST_IDENTITY.idcode });
  } catch {
    // Nothing to show: the page only tries the native side.
  }
}

function Required({ text }: { text: string }) {
  return (
    <div className="idphoto-heading" style={{ fontSize: sp(30), margin: `${h(40)}px ${w(32)}px ${h(28)}px` }}>
      <span className="idphoto-star">*</span> {text}
    </div>
  );
}

/** The dashed frame with the camera and its caption; it never shows a picture of its own. */
function Tile({ caption, testId, onClick }: { caption: string; testId: string; onClick?: () => void }) {
  const tile = (
    <>
      <img className="idphoto-frame" src="images/xuxian.png" width={640} height={400} alt="" />
      <span className="idphoto-tile-inner">
        <img src="images/camera.png" alt="" style={{ width: w(72), height: w(60) }} />
        <span style={{ fontSize: sp(24), marginTop: h(14) }}>{caption}</span>
      </span>
    </>
  );
  const size = { width: w(320), height: w(200) };
  return onClick ? (
    <PressButton className="idphoto-tile" data-testid={testId} style={size} onClick={onClick}>
      {tile}
    </PressButton>
  ) : (
    <div className="idphoto-tile" data-testid={testId} style={size}>
      {tile}
    </div>
  );
}

/** A page of ID-photo places; each tap tries the native face check, "提交" is not ready. */
export function IdPhotoPage() {
  useStatusBarStyle('dark');
  const tap = () => void tryFaceCheck();
  return (
    <div className="page" data-testid="idphoto">
      <PageHeader title={<b>实名认证</b>} backSize={sp(44)} background={colours.white} />
      <div className="page-body">
        <Required text="上传身份证照片" />
        <div className="idphoto-pair" style={{ padding: `0 ${w(32)}px`, gap: w(46) }}>
          <Tile caption="正面照片" testId="tile-front" onClick={tap} />
          <Tile caption="反面照片" testId="tile-back" onClick={tap} />
        </div>
        <div className="idphoto-divider" style={{ margin: `${h(40)}px ${w(32)}px 0` }} />
        <Required text="上传手持身份证照片" />
        <PressButton
          className="idphoto-pair idphoto-held"
          data-testid="held-row"
          style={{ padding: `0 ${w(32)}px`, gap: w(46) }}
          onClick={tap}
        >
          <img
            className="idphoto-sample"
            src="images/identiftication.png"
            alt="手持身份证示例"
            style={{ width: w(320), height: w(200) }}
          />
          <Tile caption="手持正面照片" testId="tile-held" />
        </PressButton>
        <div style={{ padding: `${h(80)}px ${w(32)}px ${h(60)}px` }}>
          <SubmitButton
            label="提交"
            marginTop={0}
            testId="idphoto-submit"
            onPress={() => new Toast('此功能调试中...').makeToast()}
          />
        </div>
      </div>
    </div>
  );
}
