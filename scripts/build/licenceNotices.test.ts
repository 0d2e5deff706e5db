// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bundledPackages, noticesText, packageFolder } from './licenceNotices';

describe('licence notices', () => {
  // The last node_modules in a path decides, so the nested row gives b's folder, not a's.
  it.each([
    ['/app/node_modules/preact/dist/preact.module.js', '/app/node_modules/preact'],
    ['/app/node_modules/@capacitor/core/dist/index.js?v=1', '/app/node_modules/@capacitor/core'],
    ['/app/node_modules/a/node_modules/b/index.js', '/app/node_modules/a/node_modules/b'],
    ['C:\\app\\node_modules\\preact\\dist\\x.js', 'C:/app/node_modules/preact'],
    ['/app/src/net/json.ts', null],
    ['\0vite/modulepreload-polyfill', null],
  ])('%s comes from %s', (id, folder) => {
    expect(packageFolder(id)).toBe(folder);
  });

  it('names each bundled package once, with its version and its own licence text', () => {
    // The manifests are read from the installed packages; a folder without package.json is skipped
    // silently and would shorten the list below.
    const root = `${process.cwd()}/node_modules`;
    const packages = bundledPackages([
      `${root}/qrcode-generator/dist/qrcode.mjs`,
      `${root}/preact/dist/preact.module.js`,
      `${root}/preact/hooks/dist/hooks.module.js`,
      `${process.cwd()}/src/app/main.tsx`,
    ]);
    // Both preact modules lie in one folder, so they give one entry, and sorting by name reverses
    // the input order.
    expect(packages.map((p) => [p.name, p.licence])).toEqual([
      ['preact', 'MIT'],
      ['qrcode-generator', 'MIT'],
    ]);
    const text = noticesText(packages);
    // The m flag lets ^ match below the introduction. The fallback sentence for a package without
    // a licence file would fail here.
    expect(text).toMatch(/^preact \d+\.\d+\.\d+ \(MIT\)\nThe MIT License/m);
    expect(text).toContain('Permission is hereby granted');
  });
});
