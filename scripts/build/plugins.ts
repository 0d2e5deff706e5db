// Vite plugins of the production build: the security policy, the licence notices and the compile hints.
import type { Plugin } from 'vite';
import { compileHintFor } from './compileHints.ts';
import { bundledPackages, noticesText } from './licenceNotices.ts';
import { checkCleartext, contentSecurityPolicy, type BuildEnv } from './securityPolicy.ts';

/**
 * Writes the policy into index.html's head, right after the character set (which must come
 * first), so that it governs everything the page loads; stops a build aimed at a cleartext API.
 */
export function securityPolicy(env: BuildEnv): Plugin {
  return {
    name: 'qelt-security-policy',
    apply: 'build',
    configResolved() {
      checkCleartext(env);
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (!charset) throw new Error('index.html has no <meta charset>: the policy goes right after it');
        const policy = contentSecurityPolicy(env).replace(/'/g, '&#39;');
        const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        const end = charset.index + charset[0].length;
        return html.slice(0, end) + meta + html.slice(end);
      },
    },
  };
}

/** The file of licence notices beside index.html. */
const LICENCE_FILE_NAME = 'licenses.txt';

export function licenceNotices(): Plugin {
  return {
    name: 'qelt-licence-notices',
    apply: 'build',
    generateBundle(_options, bundle) {
      const ids = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? file.moduleIds : []));
      this.emitFile({
        type: 'asset',
        fileName: LICENCE_FILE_NAME,
        source: noticesText(bundledPackages(ids)),
      });
    },
  };
}

/**
 * Puts the compile hint before the code of the chunks the start runs: last of all, because the
 * hint must come first and the build writes its own lines at the top of a chunk up to the end.
 */
export function compileHints(): Plugin {
  return {
    name: 'qelt-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          const hint = compileHintFor(file);
          if (hint !== '') file.code = `${hint}\n${file.code}`;
        }
      },
    },
  };
}
