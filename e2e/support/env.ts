import { localAddresses } from '../../scripts/ports';

/** Where the browser flows find the web app and the stand-in server (scripts/ports.ts). */
const addresses = localAddresses(process.env);
export const API_URL = addresses.localApiUrl;
export const WEB_URL = addresses.localWebUrl;
export const ARTIFACTS = 'e2e/artifacts';
