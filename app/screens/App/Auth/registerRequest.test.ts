/*
 * Checks the body built for registration and the mapping of records to drop-down options, using
 * plain data and no rendering or network.
 */
import { buildRegisterRequest, optionsOf } from './registerRequest';

/**
 * The spaces around the name must reach the body untouched, while `confirmPass` must not reach it
 * at all.
 */
const FORM = { phone: '0912345678', name: '  Lan Anh ', password: 'abc123', confirmPass: 'abc123' };

describe('the registration body', () => {
  test.each<[string, number | null, string | null, Record<string, unknown>]>([
    [
      'an area, no province, no push id',
      null,
      null,
      { full_name: '  Lan Anh ', phone_number: '0912345678', kiotviet_id: 3, password: 'abc123' },
    ],
    [
      'a province and a push id',
      5,
      'push-1',
      {
        full_name: '  Lan Anh ',
        phone_number: '0912345678',
        kiotviet_id: 3,
        password: 'abc123',
        device_id: 'push-1',
        province_id: 5,
      },
    ],
  ])('%s', (_, province, deviceId, body) => {
    const request = buildRegisterRequest(FORM, 3, province, deviceId);
    expect(request).toEqual(body);
    // toEqual ignores key order and undefined fields, so comparing the key lists pins both.
    expect(Object.keys(request)).toEqual(Object.keys(body));
  });
});

// Id 2 comes before id 1, so any sorting by id would show.
test('drop-down options keep the reply order', () => {
  expect(
    optionsOf([
      { id: 2, name: 'Hà Nội' },
      { id: 1, name: 'Lâm Đồng' },
    ]),
  ).toEqual([
    { value: 2, label: 'Hà Nội' },
    { value: 1, label: 'Lâm Đồng' },
  ]);
});
