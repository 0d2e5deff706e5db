/*
 * Draws a static screen: a header above a centred column with the logo and a version line. It
 * holds no state and calls nothing; the version is literal text, so it changes only when that text
 * is edited.
 */
import { sp, w } from '../ui/designUnits';
import { PageHeader } from '../ui/PageHeader';
import { HeaderTitle } from './HeaderTitle';
import { colours } from '../ui/theme';

export function AboutPage() {
  return (
    <div className="page" style={{ background: colours.pageGrey }}>
      <PageHeader backSize={sp(44)} title={<HeaderTitle text="关于Quenda" />} background={colours.white} />
      <div className="page-body" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img
          src="images/logo.png"
          alt="Quenda"
          style={{ marginTop: w(132), width: w(192), height: w(192) }}
        />
        <div style={{ marginTop: w(24), color: colours.hintText, fontSize: sp(36), fontWeight: 'normal' }}>
          当前版本: V1.0
        </div>
      </div>
    </div>
  );
}
