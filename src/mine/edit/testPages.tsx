import type { ReactElement } from 'react';

/** Pages of this folder that browser tests open directly. */
export const editTestPages: Record<string, (...args: unknown[]) => Promise<ReactElement>> = {
  // The values arrive as the mine tab hands them over; odd kinds are the page's to cope with.
  editpage: async (values?: unknown) => {
    const m = await import('./ProfileEditPage');
    const v = (typeof values === 'object' && values !== null ? values : {}) as Record<string, never>;
    return (
      <m.ProfileEditPage
        nickName={v.nickName}
        sex={v.sex}
        site={v.site}
        remark={v.remark}
        invitationCode={v.invitationCode}
      />
    );
  },
  // No control leads here.
  idphoto: async () => {
    const m = await import('./IdPhotoPage');
    return <m.IdPhotoPage />;
  },
};
