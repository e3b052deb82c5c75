import { BASE_REQUEST } from '@/constants/Constants';
import { createFetchTransport } from './fetchTransport';

/** The browser sends through its own fetch, so the web build carries no HTTP library. */
export const appTransport = { ...createFetchTransport(BASE_REQUEST.API_URL), http: undefined };
