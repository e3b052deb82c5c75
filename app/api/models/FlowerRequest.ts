/*
 * Describes a flower-delivery request as it is read back and the body that creates one. The two
 * differ: a stored request holds a `province` record and picture records, while the create body
 * carries `province_id` and a plain list of picture addresses.
 */
import type { Province } from './Place';

/** A flower-delivery request; `status` is a `FLOWER_REQUEST_STATUS` code. */
export interface FlowerRequest {
  id?: number | null;
  receiver_name?: string | null;
  phone_number?: string | null;
  address?: string | null;
  province?: Province | null;
  note?: string | null;
  images?: { image_url?: string | null }[] | null;
  created_at?: string | null;
  status?: number | null;
  reject_note?: string | null;
}

export interface CreateFlowerRequest {
  image_url?: string[];
  receiver_name?: string;
  phone_number?: string;
  note?: string;
  address?: string;
  province_id?: number | null;
}
