import { ApiClient } from '@/services/ApiClient';
import type { Province } from './models/Place';
import type { Kiotviet, Shop } from './models/Shop';
import type {
  LoginRequest,
  LoginResult,
  PhoneCheckResult,
  RegisterRequest,
  RegisterResult,
} from './models/User';
import { pathOf } from './pathOf';

export const requestLogin = (body: LoginRequest) =>
  ApiClient.post<LoginResult>('/api/v1/user/session', body);

/** A JSON body from the registration form, or the shop suggestions' multipart form. */
export const requestRegister = (body: RegisterRequest | FormData) =>
  ApiClient.post<RegisterResult>('/api/v1/user/session/register', body);

export const requestLogout = () => ApiClient.put('/api/v1/user/session/logout');

export const requestForgotPassword = (body: object) =>
  ApiClient.put('client/users/forgot-password', body);

export const requestResetPassword = (body: { email: string }) =>
  ApiClient.post('client/user/request/reset-password', body);

/** `email` is left out when the screen was opened without one. */
export const requestUpdateNewPassword = (body: {
  password: string;
  code: string;
  email?: string;
}) => ApiClient.post('client/user/reset-password', body);

export const requestGetListShop = () => ApiClient.get<Shop[]>('client/user/shop-follow');

export const requestCheckPhone = (body: { phone_number: string }) =>
  ApiClient.post<PhoneCheckResult>('/api/v1/user/session/check_duplicate_phone_number', body);

export const requestGetProvinceKiotViet = async (phoneNumber: string) =>
  ApiClient.get<Kiotviet[]>(pathOf`/api/v1/user/kiotviet?phone_number=${phoneNumber}`);

export const requestDeleteAccount = () => ApiClient.path('/api/v1/user/session/me/deactivate');

export const requestgetProvince = () => ApiClient.get<Province[]>('/api/v1/address/provinces');
