/*
 * Builds page elements for browser tests, importing each page's module only when its entry is
 * called and replacing arguments that are not strings with sample values.
 */
import type { ReactElement } from 'react';

/**
 * An empty string is still a string, so it is kept and not replaced.
 */
const text = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);

/** Pages of this folder that browser tests open directly (the mine tab opens them). */
export const teamTestPages: Record<string, (...args: unknown[]) => Promise<ReactElement>> = {
  myTeam: async (nickName?: unknown, invitationCode?: unknown) => {
    const m = await import('./TeamPage');
    return (
      <m.TeamPage nickName={text(nickName, '示例会员')} invitationCode={text(invitationCode, 'QELT01')} />
    );
  },
  QR: async (nickName?: unknown, invitationCode?: unknown) => {
    const m = await import('./InvitationPosterPage');
    return (
      <m.InvitationPosterPage
        nickName={text(nickName, '示例会员')}
        invitationCode={text(invitationCode, 'QELT01')}
      />
    );
  },
};
