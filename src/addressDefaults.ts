// Where a build points when no setting says otherwise: the local sample API server. Read by
// the app's settings and by the build's security policy.
export const DEFAULT_API_BASE = 'http://127.0.0.1:7000/';
export const DEFAULT_PRIVACY_URL = 'http://127.0.0.1:7000/html/yinsi.html';
export const DEFAULT_CUSTOMER_SERVICE_URL = 'http://127.0.0.1:7000/widget/standalone.html?eid=sample-desk';
