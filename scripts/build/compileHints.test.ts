// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHintFor } from './compileHints';

describe('the compile hint', () => {
  // Each row holds a title, a chunk and the exact text expected for it. The placeholders use up
  // only the first two, so a test's name doesn't show the expected hint.
  it.each([
    ['the entry', { isEntry: true, facadeModuleId: '/app/index.html' }, COMPILE_HINT],
    [
      'the video players',
      { isEntry: false, facadeModuleId: '/app/src/platform/videoPlayer/web.ts' },
      COMPILE_HINT,
    ],
    [
      'the video players, on Windows',
      { isEntry: false, facadeModuleId: 'C:\\app\\src\\platform\\videoPlayer\\web.ts' },
      COMPILE_HINT,
    ],
    ['a tab page', { isEntry: false, facadeModuleId: '/app/src/mine/MineTab.tsx' }, ''],
    ['another web implementation', { isEntry: false, facadeModuleId: '/app/src/platform/pay/web.ts' }, ''],
    ['a shared chunk', { isEntry: false, facadeModuleId: null }, ''],
  ])('%s: %j', (_case, chunk, hint) => {
    // The comparison is strict: a chunk without a hint must give an empty string, not null or
    // undefined.
    expect(compileHintFor(chunk)).toBe(hint);
  });
});
