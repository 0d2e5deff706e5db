/*
 * Tests popRoutes against the real shared navigator, and charCount on plain and emoji text.
 */
import { appNavigator } from '../navigation/appNavigator';
import { handleFor } from '../navigation/useNavigator';
import { charCount, popRoutes } from './submit';

function stackOf(...names: string[]) {
  // The navigator outlives each test, so its stack is cut back to one route first and the root is
  // pushed only when there is none.
  while (appNavigator.stack.length > 1) appNavigator.pop();
  if (appNavigator.stack.length === 0) void appNavigator.push({ kind: 'page', name: '/', content: null });
  for (const name of names) void appNavigator.push({ kind: 'page', name, content: null });
  const id = (name: string) => appNavigator.stack.find((r) => r.name === name)!.id;
  return { handle: (name: string) => handleFor(appNavigator, id(name)) };
}

describe('popRoutes', () => {
  it('pops the given count from the top, the own page among them', () => {
    const { handle } = stackOf('kefu', 'login', 'loginCode', 'LoadingDialog');
    popRoutes(handle('loginCode'), 3);
    expect(appNavigator.names()).toEqual(['/', 'kefu']);
  });

  it('pops nothing once its page has closed, so a late reply cannot close the pages below', () => {
    const { handle } = stackOf('kefu', 'login');
    // The handle must be taken before the pop, because the lookup by name finds only routes still
    // on the stack.
    const login = handle('login');
    appNavigator.pop();
    expect(() => popRoutes(login, 2)).toThrow();
    expect(appNavigator.names()).toEqual(['/', 'kefu']);
  });
});

// Each emoji takes two UTF-16 units, so length would give 4 where charCount must give 2.
it.each([
  ['13800000000', 11],
  ['', 0],
  ['😀😀', 2],
])('charCount(%j) is %i', (text, count) => expect(charCount(text)).toBe(count));
