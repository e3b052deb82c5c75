import { ApiClient } from '../services/ApiClient';
import type { Province } from './models/Place';

export const getListProvince = (options?: { params?: object }) =>
  ApiClient.get<Province[]>('/api/v1/address/provinces', options ?? undefined);
