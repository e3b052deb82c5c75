import axios, { AxiosError, type AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import { ApiError } from './ApiError';
import { DebugTool } from './DebugTool';
import { REQUEST_TIMEOUT, type HttpTransport } from './HttpTransport';

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function failureOf(e: unknown): ApiError {
  if (e instanceof AxiosError && e.response) {
    return new ApiError('', { kind: 'http', serverMessage: false, httpStatus: e.response.status });
  }
  const timedOut =
    e instanceof AxiosError && (e.code === AxiosError.ECONNABORTED || e.code === 'ETIMEDOUT');
  return new ApiError('', { kind: timedOut ? 'timeout' : 'offline', serverMessage: false });
}

/** The axios transport; `http` is its instance, for the development inspector and tests. */
export function createAxiosTransport(
  baseURL: string,
  timeout = REQUEST_TIMEOUT,
): HttpTransport & { http: AxiosInstance } {
  const http = axios.create({
    baseURL,
    timeout,
    headers: { 'Content-Type': 'application/json' },
  });
  http.interceptors.request.use((config) => {
    if (isFormData(config.data)) {
      // The browser writes the boundary itself; React Native needs the bare type.
      config.headers.setContentType(Platform.OS === 'web' ? false : 'multipart/form-data');
    }
    return config;
  });
  DebugTool.watchRequests(http);

  return {
    http,
    async send({ method, path, params, body, headers }) {
      try {
        // axios joins base and path with one "/", with or without a leading one.
        const response = await http.request({
          method,
          url: path,
          params,
          data: body,
          headers,
        });
        return response.data;
      } catch (e) {
        throw failureOf(e);
      }
    },
  };
}
