// Ports of the browser-test servers; movable so that two checkouts can run at once.
export const apiPort = Number(process.env.E2E_API_PORT || 7100);
export const appPort = Number(process.env.E2E_APP_PORT || 4180);
export const apiBase = `http://127.0.0.1:${apiPort}/`;
