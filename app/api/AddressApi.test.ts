/** @jest-environment node */
import {
  anyOutcome,
  describeRequestContract,
  firstOf,
  HOSTILE,
  listOf,
  NAMED,
  refused,
  row,
} from '@/testing/requestContract';
import * as AddressApi from './AddressApi';

describeRequestContract([
  [
    'AddressApi.getListProvince',
    row(
      () => AddressApi.getListProvince(),
      { method: 'GET', path: '/api/v1/address/provinces' },
      firstOf(NAMED),
    ),
  ],
  [
    'AddressApi.getListDistrict',
    row(
      () => AddressApi.getListDistrict({ province_id: 1 }),
      { method: 'GET', path: '/api/v1/address/districts', query: { province_id: '1' } },
      firstOf(NAMED),
    ),
  ],
  [
    'AddressApi.getListWard: 12 written into the query text',
    row(
      () => AddressApi.getListWard({ district_id: 12 }),
      { method: 'GET', path: '/api/v1/address/wards', query: { district_id: '12' } },
      listOf,
    ),
  ],
  [
    'AddressApi.requestUploadImage (older JSON form)',
    refused(
      row(() => AddressApi.requestUploadImage({ image: 'a' }), {
        method: 'POST',
        path: '/files/uploadImage',
        json: { image: 'a' },
      }),
    ),
  ],
  [
    'hostile query text: AddressApi.getListWard',
    anyOutcome(
      row(() => AddressApi.getListWard({ district_id: HOSTILE }), {
        method: 'GET',
        path: '/api/v1/address/wards',
        query: { district_id: HOSTILE },
      }),
    ),
  ],
]);
