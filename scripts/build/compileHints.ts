// Which chunks the browser compiles whole while it streams them in, instead of function by
// function on the main thread the first time each is called: the entry only, which holds the
// first screen and the first video's players. Every other chunk loads on first use, and
// compiling code that is not called at start would only cost.

/** The comment that asks for it; it must come before any code of the script. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The text that goes before a chunk's code, after minification. */
export function compileHintFor(chunk: { isEntry: boolean }): string {
  return chunk.isEntry ? COMPILE_HINT : '';
}
