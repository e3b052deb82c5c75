import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import type { ApiEnvelope } from '@/api/models/ApiEnvelope';
import { BASE_REQUEST } from '@/constants/Constants';
import { SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { strings } from '@/resources/strings';
import { ApiError, GENERIC_FAILURE } from './ApiError';
import { DebugTool } from './DebugTool';
import { NavigationService } from './NavigationService';
import { decideReply } from './replyRules';
import { showMessages } from './RouteDialogs';
import { endSession } from './SessionService';
import { StorageService } from './StorageService';

export const REQUEST_TIMEOUT = 60000;

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * The sign-in expired: the old session is ended before the alert shows, so closing the alert
 * any other way never leaves the expired account's token or data behind.
 */
async function onRelogin() {
  const texts = strings();
  await endSession();
  showMessages(texts.notification, texts.re_login, () => {
    NavigationService.navigate(SCREEN_ROUTER_AUTH.SPLASH);
  });
}

export function createApiClient(baseURL: string) {
  const http: AxiosInstance = axios.create({
    baseURL,
    timeout: REQUEST_TIMEOUT,
    headers: { 'Content-Type': 'application/json' },
  });

  http.interceptors.request.use(async (config) => {
    const token = await StorageService.getToken();
    config.headers.set('token', token ?? '');
    config.headers.set('platform', 'app');
    if (isFormData(config.data)) {
      // The browser writes the boundary itself; React Native needs the bare type.
      config.headers.setContentType(Platform.OS === 'web' ? false : 'multipart/form-data');
    }
    return config;
  });
  DebugTool.watchRequests(http);

  async function send<T>(config: AxiosRequestConfig): Promise<ApiEnvelope<T>> {
    let body: unknown;
    try {
      // axios joins base and path with one "/", with or without a leading one.
      const response = await http.request(config);
      body = response.data;
    } catch (e) {
      const status = e instanceof AxiosError ? e.response?.status : undefined;
      throw new ApiError('', { serverMessage: false, httpStatus: status });
    }

    const outcome = decideReply(body);
    if (outcome.relogin) await onRelogin();
    if (outcome.alert !== null) showMessages(strings().notification, outcome.alert);

    const env = (typeof body === 'object' && body ? body : {}) as ApiEnvelope<T>;
    if (outcome.result === 'success') return env;
    if (outcome.result === 'dropped') {
      throw new ApiError('', { serverMessage: false, code: env.code });
    }
    throw new ApiError(env.message || GENERIC_FAILURE, { serverMessage: true, code: env.code });
  }

  return {
    get<T = unknown>(path: string, options?: { params?: object }) {
      return send<T>({ method: 'GET', url: path, params: options?.params });
    },
    post<T = unknown>(path: string, body?: unknown, options?: { params?: object }) {
      return send<T>({ method: 'POST', url: path, data: body, params: options?.params });
    },
    put<T = unknown>(path: string, body?: unknown) {
      return send<T>({ method: 'PUT', url: path, data: body });
    },
    /** Sends PATCH. */
    path<T = unknown>(path: string, body?: unknown) {
      return send<T>({ method: 'PATCH', url: path, data: body });
    },
    delete<T = unknown>(path: string, options?: { data?: unknown; params?: object }) {
      return send<T>({ method: 'DELETE', url: path, data: options?.data, params: options?.params });
    },
    /** The axios instance, for the development inspector and tests. */
    http,
  };
}

export type ApiClientType = ReturnType<typeof createApiClient>;

export const ApiClient: ApiClientType = createApiClient(BASE_REQUEST.API_URL);
