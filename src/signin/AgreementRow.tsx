/*
 * Draws a tick and a link side by side and keeps no state of its own: the parent passes `agreed`
 * and changes it in `onToggle`. The link is a sibling of the tick button, not part of it, so a tap
 * on the link cannot reach the tick's handler. The privacy page is pushed over the current page,
 * which lets the member come back to the form with its tick unchanged.
 */
import { config } from '../config';
import { useNavigator } from '../navigation/useNavigator';
import { sp, w } from '../ui/designUnits';
import { PressButton } from '../ui/PressButton';
import { WebViewPage } from './WebViewPage';
import { colours } from '../ui/theme';

/** The agreement tick with its link; the link opens the privacy page and leaves the tick alone. */
export function AgreementRow({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  const nav = useNavigator();
  return (
    <div className="agreement-row">
      <PressButton
        className="agreement-tick"
        role="checkbox"
        aria-checked={agreed}
        data-testid="agree"
        onClick={onToggle}
      >
        <span className="agreement-tick-box" style={{ width: w(45), height: w(26) }}>
          <img
            src={agreed ? 'images/bluegou.png' : 'images/nogou.png'}
            alt=""
            style={{ width: w(26), height: w(26) }}
          />
        </span>
        <span style={{ color: colours.softText, fontSize: sp(26) }}>我已阅读并同意</span>
      </PressButton>
      <PressButton
        className="agreement-link"
        style={{ fontSize: sp(26) }}
        onClick={() =>
          void nav.push(
            <WebViewPage title="隐私政策" address={config.privacyUrl} testId="userxieyi" />,
            'userxieyi',
          )
        }
      >
        《Quenda用户协议条款》
      </PressButton>
    </div>
  );
}
