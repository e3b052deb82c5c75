/*
 * Exercises the pure decisions behind signing in: the request body, what the reply leaves to
 * store, the area choices, and where a phone check leads or what its failure says. Tables feed in
 * plain replies and errors, so no screen, storage or server is involved.
 */
import { ApiError } from '@/services/ApiError';
import {
  ACCOUNT_UNKNOWN,
  areaOptionsOf,
  buildLoginRequest,
  clientKindOf,
  nextAfterPhoneCheck,
  phoneCheckFailure,
  storedSignIn,
  TRY_AGAIN,
  type SignInPayload,
} from './signInRequest';

describe('buildLoginRequest', () => {
  // Each row gives a title, the payload handed on, the push id read by the password step itself,
  // and the expected body. The third and fifth rows differ in whether an id was handed on:
  // "push-own" is sent only when none was.
  test.each<[string, SignInPayload, string | null, Record<string, unknown>]>([
    [
      'one area, no push id anywhere: no area, no device_id field',
      { user_name: '0912345678' },
      null,
      { phone_number: '0912345678', password: 'secret1', kiotviet_id: '', device_type: 'android' },
    ],
    [
      'a chosen area goes as decimal text',
      { user_name: '0903111222', kiotviet_id: 7 },
      null,
      { phone_number: '0903111222', password: 'secret1', kiotviet_id: '7', device_type: 'android' },
    ],
    [
      'area id 12 as the text 12',
      { user_name: '0903111222', kiotviet_id: 12, device_id: 'push-from-area-step' },
      'push-own',
      {
        phone_number: '0903111222',
        password: 'secret1',
        kiotviet_id: '12',
        device_type: 'android',
        device_id: 'push-from-area-step',
      },
    ],
    [
      'the push id handed on wins over the one read here',
      { user_name: '0912345678', device_id: 'push-from-login' },
      'push-own',
      {
        phone_number: '0912345678',
        password: 'secret1',
        kiotviet_id: '',
        device_type: 'android',
        device_id: 'push-from-login',
      },
    ],
    [
      'without one handed on, the id read here is sent',
      { user_name: '0912345678' },
      'push-own',
      {
        phone_number: '0912345678',
        password: 'secret1',
        kiotviet_id: '',
        device_type: 'android',
        device_id: 'push-own',
      },
    ],
  ])('%s', (_, payload, own, body) => {
    const request = buildLoginRequest(payload, 'secret1', own, 'android');
    expect(request).toEqual(body);
    // toEqual treats an undefined field as a missing one, so the presence of the key is checked
    // separately.
    expect('device_id' in request).toBe('device_id' in body);
  });

  it('names the platform it runs on', () => {
    // Passing the platform explicitly replaces the default taken from the running device, which
    // keeps the result independent of the test environment.
    expect(buildLoginRequest({ user_name: '1' }, 'x', null, 'ios').device_type).toBe('ios');
  });
});

describe('the client kind from the sign-in reply', () => {
  // Only undefined and null mean no group. The rows with 0 and "" guard against a plain truthiness
  // test, which would turn both into no group.
  test.each([
    [undefined, ''],
    [null, ''],
    [0, 'KHACH HANG'],
    ['', 'KHACH HANG'],
    [{ id: 3, name: 'KHACH HANG' }, 'KHACH HANG'],
    ['VIP', 'KHACH HANG'],
  ])('group %p gives %p', (group, kind) => {
    expect(clientKindOf(group)).toBe(kind);
  });
});

describe('what a sign-in stores', () => {
  // A null group and an absent one store the same empty client, while 0 still counts as a group.
  // Roles arrive as numbers and are stored as text, so 2 becomes '2'.
  test.each([
    [
      { token: 't1', role: 1, group: null },
      { token: 't1', role: '1', client: '' },
    ],
    [
      { token: 't2', role: 2 },
      { token: 't2', role: '2', client: '' },
    ],
    [
      { token: 't3', role: 1, group: 0 },
      { token: 't3', role: '1', client: 'KHACH HANG' },
    ],
  ])('%p', (reply, stored) => {
    expect(storedSignIn(reply)).toEqual(stored);
  });
});

describe('area options', () => {
  // An empty name falls through to the retailer, and a null name with an empty retailer falls
  // through to the fixed label. The ids 3, 1, 9 would reveal any sorting.
  it('labels each area by name, else retailer, else "Chưa cập nhật", in reply order', () => {
    expect(
      areaOptionsOf([
        { id: 3, name: 'Kho Đà Lạt', retailer: 'hv-dalat' },
        { id: 1, name: '', retailer: 'hv-q1' },
        { id: 9, name: null, retailer: '' },
      ]),
    ).toEqual([
      { label: 'Kho Đà Lạt', value: 3 },
      { label: 'hv-q1', value: 1 },
      { label: 'Chưa cập nhật', value: 9 },
    ]);
    // A missing list gives no choices rather than an error.
    expect(areaOptionsOf(null)).toEqual([]);
  });
});

describe('the phone check', () => {
  // A number known in several areas needs the area choice first. Null data and absent data both
  // give 'unknown', kept apart from an explicit false, which leads to the password.
  test.each([
    [{ data: { is_duplicate_phone_number: true } }, 'area'],
    [{ data: { is_duplicate_phone_number: false } }, 'password'],
    [{ data: null }, 'unknown'],
    [{}, 'unknown'],
  ] as const)('reply %p leads to %p', (reply, next) => {
    expect(nextAfterPhoneCheck(reply)).toBe(next);
  });

  // The `serverMessage` flag decides, not the kind: the first and third rows are both 'envelope'
  // errors, yet only the first says the account is unknown. An error of another class always asks
  // the user to try again.
  test.each([
    [
      'a refusal by the server',
      new ApiError('Số điện thoại chưa được đăng ký', { kind: 'envelope', serverMessage: true }),
      ACCOUNT_UNKNOWN,
    ],
    ['a transport failure', new ApiError('', { kind: 'offline', serverMessage: false }), TRY_AGAIN],
    [
      'a dropped reply',
      new ApiError('', { kind: 'envelope', serverMessage: false, code: 19 }),
      TRY_AGAIN,
    ],
    ['anything else', new Error('boom'), TRY_AGAIN],
  ])('%s', (_, error, message) => {
    expect(phoneCheckFailure(error)).toBe(message);
  });
});
