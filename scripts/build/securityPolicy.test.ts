// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkCleartext, contentSecurityPolicy, type BuildEnv } from './securityPolicy';

/** The policy as a map from directive to its sources. */
function directives(env: BuildEnv): Record<string, string[]> {
  // Undoes the joins of contentSecurityPolicy: parts are split at "; " and each part at its
  // spaces, so a directive's sources keep their order and their quotes, as in "'self'".
  return Object.fromEntries(
    contentSecurityPolicy(env)
      .split('; ')
      .map((part) => {
        const [name, ...sources] = part.split(' ');
        return [name, sources];
      }),
  );
}

describe('cleartext API builds', () => {
  // The rows cover the three ways past checkCleartext: https, a loopback host name, or the
  // explicit flag. The empty env also tests DEFAULT_API_BASE, which is used when the setting is
  // undefined.
  it.each<[string, BuildEnv]>([
    ['the default sample server', {}],
    ['https anywhere', { VITE_API_BASE: 'https://api.example/' }],
    ['http on 127.0.0.1', { VITE_API_BASE: 'http://127.0.0.1:7000/' }],
    ['http on another loopback address', { VITE_API_BASE: 'http://127.1.2.3:7000/' }],
    ['http on localhost', { VITE_API_BASE: 'http://localhost:7000/' }],
    ['http on the IPv6 loopback', { VITE_API_BASE: 'http://[::1]:7000/' }],
    [
      'http on the local network, said plainly',
      { VITE_API_BASE: 'http://192.168.1.5/', VITE_ALLOW_CLEARTEXT: 'true' },
    ],
  ])('go ahead for %s', (_, env) => {
    expect(() => checkCleartext(env)).not.toThrow();
  });

  // The pattern tells which check stopped the build: "api.example" has no scheme and fails to
  // parse, ftp parses but fails the protocol test, and the others reach the cleartext message.
  // 127.0.0.1.example gets there because the loopback pattern must match the whole host name.
  it.each<[string, BuildEnv, RegExp]>([
    ['http on the local network', { VITE_API_BASE: 'http://192.168.1.5:7000/' }, /use an https address/i],
    ['http on a public host', { VITE_API_BASE: 'http://api.example/' }, /VITE_ALLOW_CLEARTEXT=true/],
    ['a host that only starts like the loopback', { VITE_API_BASE: 'http://127.0.0.1.example/' }, /https/],
    [
      'a setting that is not "true"',
      { VITE_API_BASE: 'http://10.0.0.2/', VITE_ALLOW_CLEARTEXT: '1' },
      /https/,
    ],
    ['an address of another scheme', { VITE_API_BASE: 'ftp://api.example/' }, /http or https/],
    ['no address at all', { VITE_API_BASE: 'api.example' }, /not an address/],
  ])('stop for %s', (_, env, message) => {
    expect(() => checkCleartext(env)).toThrow(message);
  });
});

describe('the content security policy', () => {
  // The port, paths and query are here to show what an origin keeps: 8443 stays, while /v1/,
  // /videos/ and ?eid=1 go.
  const release: BuildEnv = {
    VITE_API_BASE: 'https://api.example:8443/v1/',
    VITE_PRIVACY_URL: 'https://pages.example/privacy.html',
    VITE_CUSTOMER_SERVICE_URL: 'https://chat.example/widget?eid=1',
    VITE_MEDIA_ORIGINS: 'https://cdn-a.example, https://cdn-b.example/videos/',
  };

  it('lets scripts and styles come from the app only', () => {
    const policy = directives(release);
    for (const name of ['default-src', 'script-src', 'style-src', 'font-src'])
      expect(policy[name]).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it('names the API, the media hosts and the two pages by origin', () => {
    const policy = directives(release);
    // The order matters to toEqual: the API comes before the media hosts.
    const media = ['https://api.example:8443', 'https://cdn-a.example', 'https://cdn-b.example'];
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', ...media]);
    expect(policy['media-src']).toEqual(["'self'", 'blob:', ...media]);
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', 'https://api.example:8443']);
    expect(policy['frame-src']).toEqual(['https://pages.example', 'https://chat.example']);
  });

  it('allows any port of the built host in the browser-test build, where each worker has its own server', () => {
    const policy = directives({ VITE_API_BASE: 'http://127.0.0.1:7700/', VITE_TEST_HOOKS: 'true' });
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', 'http://127.0.0.1:*']);
    expect(policy['frame-src']).toEqual(['http://127.0.0.1:*']);
    expect(directives({ VITE_API_BASE: 'http://127.0.0.1:7700/' })['connect-src']).toEqual([
      "'self'",
      'blob:',
      'http://127.0.0.1:7700',
    ]);
  });

  // The first value parses as a URL and is stopped by its protocol; the second is split at its
  // spaces, and "not" alone fails to parse.
  it.each(['javascript:alert(1)', 'not an address'])('refuses a media host of %j', (host) => {
    expect(() => contentSecurityPolicy({ VITE_MEDIA_ORIGINS: host })).toThrow(/VITE_MEDIA_ORIGINS/);
  });
});
