/*
 * Renders a static success screen, a picture and one message inside the shared frame, whose header
 * holds the back arrow; it reads no data and offers no further step.
 */
import { sp, w } from '../../ui/designUnits';
import { RealNameFrame } from './RealNameFrame';

/** Tells the member that the real-name verification has passed. */
export function RealNamePassedPage() {
  return (
    <RealNameFrame title="实名认证" testId="nameidentification_finish">
      <div className="realname-center" style={{ paddingTop: w(160) }}>
        <img src="images/shenhezhong.png" alt="" style={{ width: w(320), height: w(320) }} />
        <p className="realname-message" style={{ marginTop: w(40), fontSize: sp(30) }}>
          您的实名认证已通过
        </p>
      </div>
    </RealNameFrame>
  );
}
