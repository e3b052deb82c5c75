/** @jest-environment node */
import {
  describeRequestContract,
  firstOf,
  ID,
  listOf,
  NAMED,
  picture,
  refused,
  row,
} from '@/testing/requestContract';
import * as AuthApi from './AuthApi';
import { buildRegisterForm } from './multipartForms';

describeRequestContract([
  [
    'AuthApi.requestLogin',
    row(
      () =>
        AuthApi.requestLogin({
          phone_number: '0912345678',
          password: '123456',
          kiotviet_id: '',
          device_id: 'device-1',
          device_type: 'android',
        }),
      {
        method: 'POST',
        path: '/api/v1/user/session',
        json: {
          phone_number: '0912345678',
          password: '123456',
          kiotviet_id: '',
          device_id: 'device-1',
          device_type: 'android',
        },
      },
      (d) => expect(d).toEqual(expect.objectContaining({ token: expect.any(String), role: 1 })),
    ),
  ],
  [
    'AuthApi.requestRegister (JSON)',
    row(
      () =>
        AuthApi.requestRegister({
          full_name: 'Lê Thu Hà',
          phone_number: '0933000111',
          kiotviet_id: 1,
          password: 'matkhau1',
          device_id: 'device-2',
          province_id: 1,
        }),
      {
        method: 'POST',
        path: '/api/v1/user/session/register',
        json: {
          full_name: 'Lê Thu Hà',
          phone_number: '0933000111',
          kiotviet_id: 1,
          password: 'matkhau1',
          device_id: 'device-2',
          province_id: 1,
        },
      },
      (d) => expect(d?.token).toEqual(expect.any(String)),
    ),
  ],
  [
    'AuthApi.requestRegister (multipart)',
    row(
      () =>
        AuthApi.requestRegister(
          buildRegisterForm({
            name: 'Hà',
            phone: '0933000222',
            email: 'thuha@example.vn',
            code: 'GT01',
            password: 'matkhau1',
            device_id: 'device-3',
            profile_picture: picture('images1.png'),
            shop_ids: [1, 2],
          }),
        ),
      {
        method: 'POST',
        path: '/api/v1/user/session/register',
        fields: {
          name: 'Hà',
          phone: '0933000222',
          email: 'thuha@example.vn',
          code: 'GT01',
          password: 'matkhau1',
          device_id: 'device-3',
          shop_id: ['1', '2'],
        },
        files: ['profile_picture'],
      },
      (d) => expect(d?.token).toEqual(expect.any(String)),
    ),
  ],
  [
    'AuthApi.requestLogout',
    row(() => AuthApi.requestLogout(), { method: 'PUT', path: '/api/v1/user/session/logout' }),
  ],
  [
    'AuthApi.requestForgotPassword',
    row(() => AuthApi.requestForgotPassword({ phone_number: '0912345678' }), {
      method: 'PUT',
      path: '/client/users/forgot-password',
      json: { phone_number: '0912345678' },
    }),
  ],
  [
    'AuthApi.requestResetPassword',
    row(() => AuthApi.requestResetPassword({ email: 'lan@example.vn' }), {
      method: 'POST',
      path: '/client/user/request/reset-password',
      json: { email: 'lan@example.vn' },
    }),
  ],
  [
    'AuthApi.requestUpdateNewPassword',
    refused(
      row(
        () =>
          AuthApi.requestUpdateNewPassword({
            password: 'moi123',
            code: '4321',
            email: 'lan@example.vn',
          }),
        {
          method: 'POST',
          path: '/client/user/reset-password',
          json: { password: 'moi123', code: '4321', email: 'lan@example.vn' },
        },
      ),
    ),
  ],
  [
    'AuthApi.requestGetListShop',
    row(
      () => AuthApi.requestGetListShop(),
      { method: 'GET', path: '/client/user/shop-follow' },
      firstOf(ID),
    ),
  ],
  [
    'AuthApi.requestCheckPhone',
    row(
      () => AuthApi.requestCheckPhone({ phone_number: '0912345678' }),
      {
        method: 'POST',
        path: '/api/v1/user/session/check_duplicate_phone_number',
        json: { phone_number: '0912345678' },
      },
      (d) => expect(typeof d?.is_duplicate_phone_number).toBe('boolean'),
    ),
  ],
  [
    'AuthApi.requestGetProvinceKiotViet: a plain phone number unchanged',
    row(
      () => AuthApi.requestGetProvinceKiotViet('0912345678'),
      { method: 'GET', path: '/api/v1/user/kiotviet', query: { phone_number: '0912345678' } },
      listOf,
    ),
  ],
  [
    'AuthApi.requestGetProvinceKiotViet: a typed "&" adds no parameter',
    row(() => AuthApi.requestGetProvinceKiotViet('+84 912&role=2#x'), {
      method: 'GET',
      path: '/api/v1/user/kiotviet',
      query: { phone_number: '+84 912&role=2#x' },
    }),
  ],
  [
    'AuthApi.requestDeleteAccount',
    row(() => AuthApi.requestDeleteAccount(), {
      method: 'PATCH',
      path: '/api/v1/user/session/me/deactivate',
    }),
  ],
  [
    'AuthApi.requestgetProvince',
    row(
      () => AuthApi.requestgetProvince(),
      { method: 'GET', path: '/api/v1/address/provinces' },
      firstOf(NAMED),
    ),
  ],
]);
