// Ports of the browser-test servers; movable so that two checkouts can run at once.
// E2E_API_PORT is the base: each Playwright worker runs its own sample server on
// base + its parallel index (0 … workers - 1), so its data and calls are its own.
export const apiPortBase = Number(process.env.E2E_API_PORT || 7100);
export const appPort = Number(process.env.E2E_APP_PORT || 4180);

/** This worker's sample server (Playwright names the worker's index in its environment). */
export const apiBase = `http://127.0.0.1:${apiPortBase + Number(process.env.TEST_PARALLEL_INDEX || 0)}/`;
