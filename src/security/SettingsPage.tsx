/*
 * Lists the rows that lead to account security and the about page, with a logout button at the
 * bottom. RowList pushes a row's element under its route name. Logout waits for the preference
 * store, then clears the token, resets the shell and closes the page, in that order.
 */
import { useState } from 'react';
import { eventBus } from '../events/eventBus';
import { useNavigator } from '../navigation/useNavigator';
import { PrefsStore } from '../platform/prefs';
import { useAppState } from '../shell/useAppState';
import { h, sp, w } from '../ui/designUnits';
import { PageHeader } from '../ui/PageHeader';
import { PressButton } from '../ui/PressButton';
import { AboutPage } from './AboutPage';
import { AccountSecurityPage } from './AccountSecurityPage';
import { HeaderTitle } from './HeaderTitle';
import { RowList, type RowEntry } from './RowList';
import { colours } from '../ui/theme';

/** Settings, opened from the mine tab with the member's mobile number (not shown here). */
export function SettingsPage(_props: { mobile: string | null }) {
  const nav = useNavigator();
  const mp = useAppState();
  // The initializer function runs on the first render alone, so the rows and their page elements
  // stay the same objects afterwards.
  const [rows] = useState<RowEntry[]>(() => [
    { title: '账号与安全', url: <AccountSecurityPage />, name: 'accountSafe' },
    { title: '关于Quenda', url: <AboutPage />, name: 'about' },
  ]);

  // Logout is local: clear the token, go back to the home tab, close this page.
  const logout = () => {
    // The store arrives by promise, so two quick taps can both get this far before either callback
    // runs.
    void PrefsStore.instance().then((store) => {
      // A second tap finds the page already closed.
      if (!nav.alive) return;
      // Cleared first, so that whatever reacts to the tab change, the update or the events already
      // reads an empty token.
      store.setString('token', '');
      mp.setCurrentIndex(0);
      mp.update();
      eventBus.emit('updateTable');
      eventBus.emit('play');
      // Comes last because it ends this page's life, which the alive check above relies on.
      nav.pop();
    });
  };

  return (
    <div className="page" style={{ background: colours.pageGrey }}>
      <PageHeader backSize={sp(44)} title={<HeaderTitle text="设置" />} background={colours.pageGrey} />
      <div className="page-body" style={{ display: 'flex', flexDirection: 'column' }}>
        <RowList rows={rows} />
        <div style={{ flex: 1 }} />
        <PressButton
          style={{
            height: h(80),
            margin: `0 ${w(175)}px ${w(108)}px`,
            borderRadius: sp(40),
            background: colours.accentPurple,
            color: colours.white,
            fontSize: sp(36),
            fontWeight: 'bold',
          }}
          onClick={logout}
        >
          退出登录
        </PressButton>
      </div>
    </div>
  );
}
