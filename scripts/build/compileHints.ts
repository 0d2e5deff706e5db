// Which chunks the browser compiles whole while it streams them in, instead of function by
// function on the main thread the first time each is called: the entry, which holds the
// first screen and the first video's players. Compiling code that is not called at start
// would only cost.

/** The comment that asks for it; it must come before any code of the script. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** What the decision reads of a chunk. */
export interface ChunkFacts {
  isEntry: boolean;
}

/** True for the entry only: every other chunk loads on first use. */
export function calledOnLoad(chunk: ChunkFacts): boolean {
  return chunk.isEntry;
}

/** The text that goes before a chunk's code, after minification. */
export function compileHintFor(chunk: ChunkFacts): string {
  return calledOnLoad(chunk) ? COMPILE_HINT : '';
}
