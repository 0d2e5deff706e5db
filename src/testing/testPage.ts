import type { ReactNode } from 'react';
import { appNavigator } from '../navigation/appNavigator';
import type { PageName, PageParams } from '../navigation/pageParams';

/** A page a browser test opens by name, drawn from the arguments the test passes. */
export type TestPage = (...args: never[]) => Promise<ReactNode>;

/** A page of the page registry, as the app opens it; `params` makes its parameters. */
export function registryPage<N extends PageName, A extends unknown[] = []>(
  name: N,
  ...params: PageParams[N] extends void ? [] : [(...args: A) => PageParams[N]]
): (...args: A) => Promise<ReactNode> {
  return (...args) => {
    const make = appNavigator.pageMaker;
    if (!make) throw new Error('no page registry');
    return make(name, params[0]?.(...args));
  };
}
