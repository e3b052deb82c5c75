import { ApiClient } from '@/services/ApiClient';
import type { District, Province, Ward } from './models/Place';
import { pathOf, type PathValue } from './pathOf';

export const getListProvince = (options?: { params?: object } | null) =>
  ApiClient.get<Province[]>('/api/v1/address/provinces', options ?? undefined);

export const getListDistrict = (query: { province_id: PathValue }) =>
  ApiClient.get<District[]>('/api/v1/address/districts', { params: query });

export const getListWard = async (record: { district_id: PathValue }) =>
  ApiClient.get<Ward[]>(pathOf`/api/v1/address/wards?district_id=${record.district_id}`);

export const requestUploadImage = (body: unknown) => ApiClient.post('files/uploadImage', body);
