// Which chunks the browser compiles whole while it streams them in, instead of function by
// function on the main thread the first time each is called: the scripts of the first screen
// and of the first video. Compiling code that is not called at start would only cost.

/** The comment that asks for it; it must come before any code of the script. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** What the decision reads of a chunk. */
export interface ChunkFacts {
  isEntry: boolean;
  facadeModuleId: string | null;
}

/** Modules of their own chunk that the start runs at once: the browser's video players. */
const STARTUP_MODULES = ['/src/platform/videoPlayer/web.ts'];

/** True for the entry and for the chunks the start loads beside it. */
export function calledOnLoad(chunk: ChunkFacts): boolean {
  if (chunk.isEntry) return true;
  const id = chunk.facadeModuleId?.replace(/\\/g, '/') ?? '';
  return STARTUP_MODULES.some((m) => id.endsWith(m));
}

/** The text that goes before a chunk's code, after minification. */
export function compileHintFor(chunk: ChunkFacts): string {
  return calledOnLoad(chunk) ? COMPILE_HINT : '';
}
