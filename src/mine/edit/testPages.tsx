import { registryPage, type TestPage } from '../../testing/testPage';
import type { ProfileEditProps } from './ProfileEditPage';

/** Pages of this folder that browser tests open directly. */
export const editTestPages = {
  // The values arrive as the mine tab hands them over; odd kinds are the page's to cope with.
  editpage: registryPage('editpage', (values: ProfileEditProps = {}) => values),
  // No control leads here.
  idphoto: async () => {
    const m = await import('./IdPhotoPage');
    return <m.IdPhotoPage />;
  },
} satisfies Record<string, TestPage>;
