import { BASE_REQUEST } from '@/constants/Constants';
import { createAxiosTransport } from './axiosTransport';

/** Devices send through axios; its instance also serves the development inspector and tests. */
export const appTransport = createAxiosTransport(BASE_REQUEST.API_URL);
