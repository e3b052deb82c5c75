/*
 * Fetches the session, the product categories, the home screen data and the contact information.
 * Each call is a GET without a body, handed straight to `ApiClient`.
 */
import { ApiClient } from '@/services/ApiClient';
import type { HomeData, ContactInfo } from './models/Home';
import type { Category } from './models/Product';
import type { SessionData } from './models/User';

/**
 * Callers may pass null as well as leave the options out; the `?? undefined` in each function that
 * takes them folds both into undefined.
 */
type RequestOptions = { params?: object } | null;

export const getAccounts = (options?: RequestOptions) =>
  ApiClient.get<SessionData>('/api/v1/user/session/me', options ?? undefined);

export const getListCategory = (options?: RequestOptions) =>
  ApiClient.get<Category[]>('client/category', options ?? undefined);

export const requestGetHome = (options?: RequestOptions) =>
  ApiClient.get<HomeData>('/api/v1/user/home', options ?? undefined);

export const getListContact = () =>
  ApiClient.get<ContactInfo>('/api/v1/user/configuration/contact_information');
