/**
 * The pages opened by name, each with what it takes (`void` for nothing). The page registry
 * (`src/app/pageRegistry.tsx`) fills this in, so a route handle's `open` checks both.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the registry
export interface PageParams {}

export type PageName = keyof PageParams;

/** What follows the name in a call of `open`: nothing for a page without parameters. */
export type PageArgs<N extends PageName> = PageParams[N] extends void ? [] : [params: PageParams[N]];

/** Makes a named page from its parameters (the page's code loads first). */
export type PageMaker<C> = (name: string, params: unknown) => Promise<C>;
