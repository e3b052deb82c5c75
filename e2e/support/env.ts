/** Where the browser flows find the web app and the stand-in server (see scripts/check.sh). */
const host = process.env.HV_SERVER_HOST ?? '127.0.0.1';
export const API_URL = process.env.HV_API_URL ?? `http://${host}:18787`;
export const WEB_URL = `http://${host}:${process.env.HV_WEB_PORT ?? 18080}`;
export const ARTIFACTS = 'e2e/artifacts';
