// One wait bounded in time, for the steps of the start that must not hang on a late answer.

/**
 * Runs `run` once: when `event` settles or after `ms`, whichever comes first. Returns what
 * cancels it.
 */
export function whenSettledOrAfter(event: Promise<unknown>, ms: number, run: () => void): () => void {
  let pending = true;
  const once = () => {
    if (!pending) return;
    pending = false;
    clearTimeout(latest);
    run();
  };
  const latest = setTimeout(once, ms);
  void event.then(once, once);
  return () => {
    pending = false;
    clearTimeout(latest);
  };
}
