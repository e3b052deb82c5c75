export interface Province {
  id?: number | null;
  name?: string | null;
}

export interface District {
  id?: number | null;
  name?: string | null;
}

export interface Ward {
  id?: number | null;
  name?: string | null;
}

/** An entry of the customer's address book. */
export interface Receiver {
  id?: number | null;
  name?: string | null;
  phone_number?: string | null;
  address?: string | null;
  is_default?: boolean | null;
  province?: Province | null;
  district?: District | null;
  ward?: Ward | null;
  /** Only in the reply for one entry: their ids preset the edit form's pickers. */
  DFProvince?: Province | null;
  DFDistrict?: District | null;
  DFWard?: Ward | null;
}

/** The body of a new or edited address-book entry. */
export interface ReceiverRequest {
  is_default?: boolean | null;
  phone_number?: string | null;
  name?: string | null;
  address?: string | null;
  ward_id?: number | null;
  district_id?: number | null;
  province_id?: number | null;
}
