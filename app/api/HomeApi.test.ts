/** @jest-environment node */
import { describeRequestContract, row } from '@/testing/requestContract';
import * as HomeApi from './HomeApi';

// Only the home and contact rows check the reply; the other two pin just the method and path.
// `toEqual` with `objectContaining` lets the server add fields, but the four home lists must be
// present as arrays, even if empty, and both contact values must be strings.
describeRequestContract([
  [
    'HomeApi.getAccounts',
    row(() => HomeApi.getAccounts(), { method: 'GET', path: '/api/v1/user/session/me' }),
  ],
  [
    'HomeApi.getListCategory',
    row(() => HomeApi.getListCategory(), { method: 'GET', path: '/client/category' }),
  ],
  [
    'HomeApi.requestGetHome',
    row(
      () => HomeApi.requestGetHome(),
      { method: 'GET', path: '/api/v1/user/home' },
      (d) =>
        expect(d).toEqual(
          expect.objectContaining({
            listCategory: expect.any(Array),
            banners: expect.any(Array),
            posts: expect.any(Array),
            news: expect.any(Array),
          }),
        ),
    ),
  ],
  [
    'HomeApi.getListContact',
    row(
      () => HomeApi.getListContact(),
      { method: 'GET', path: '/api/v1/user/configuration/contact_information' },
      (d) =>
        expect(d).toEqual(
          expect.objectContaining({ zalo: expect.any(String), hotline: expect.any(String) }),
        ),
    ),
  ],
]);
