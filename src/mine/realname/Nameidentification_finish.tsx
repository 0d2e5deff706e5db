/*
 * Renders a static success screen, a picture above one centred line of text, with no state,
 * request or button of its own.
 */
import { sp, w } from '../../ui/adaptation';
import { RealnameFrame } from './RealnameFrame';

/** Tells the member that the real-name verification has passed. */
export function Nameidentification_finish() {
  return (
    <RealnameFrame title="实名认证" testId="nameidentification_finish">
      <div className="realname-center" style={{ paddingTop: w(160) }}>
        <img src="images/shenhezhong.png" alt="" style={{ width: w(320), height: w(320) }} />
        <p className="realname-message" style={{ marginTop: w(40), fontSize: sp(30) }}>
          您的实名认证已通过
        </p>
      </div>
    </RealnameFrame>
  );
}
// Same text as the testId above; a displayName changes what developer tools show, not what is
// rendered.
Nameidentification_finish.displayName = 'nameidentification_finish';
