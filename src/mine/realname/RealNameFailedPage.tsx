/*
 * Shows the failure notice and a retry button that pops this page off the navigator, uncovering
 * the page below. No result is passed back and nothing is reset here, so the face check page keeps
 * its own state, such as the chances left.
 */
import { useNavigator } from '../../navigation/useNavigator';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import { h, sp, w } from '../../ui/designUnits';
import { PhraseText } from '../../ui/phrases/PhraseText';
import { RealNameFrame } from './RealNameFrame';

/** A failed face check; "重新认证" goes back to the check, which keeps what was typed. */
export function RealNameFailedPage() {
  // Used only by the retry button; popping instead of pushing keeps a second check page from
  // stacking up.
  const nav = useNavigator();
  return (
    <RealNameFrame title="实名认证" testId="nameidentification_wrong">
      <div style={{ padding: `${w(160)}px ${w(60)}px ${w(60)}px` }}>
        <div className="realname-center">
          <img src="images/identification_wrong.png" alt="" style={{ width: w(320), height: w(320) }} />
          <p className="realname-message" style={{ marginTop: w(40), fontSize: sp(30) }}>
            <PhraseText text="您的实名认证由于资料不符认证失败,请重新认证。" />
          </p>
        </div>
        <SubmitButton label="重新认证" onPress={() => nav.pop()} marginTop={h(160)} testId="retry" />
      </div>
    </RealNameFrame>
  );
}
