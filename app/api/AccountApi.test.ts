/** @jest-environment node */
import { describeRequestContract, row } from '@/testing/requestContract';
import * as AccountApi from './AccountApi';

describeRequestContract([
  // Sign-in, account and profile
  [
    'AccountApi.getAccounts',
    row(
      () => AccountApi.getAccounts(),
      { method: 'GET', path: '/api/v1/user/session/me' },
      (d) =>
        expect(d?.user).toEqual(
          expect.objectContaining({ id: expect.any(Number), account_id: expect.any(Number) }),
        ),
    ),
  ],
]);
