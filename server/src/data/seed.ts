/**
 * The demo data set: a Vietnamese flower wholesaler with a few branches, customers and a
 * shipper. Everything is rebuilt by `seed()`, so every test run starts from the same data.
 */
export interface SeedAccount {
  id: number;
  account_id: number;
  phone_number: string;
  password: string;
  role: number;
  full_name: string;
  name: string;
  group: string | null;
  token: string;
  kiotviet_id: number;
  shop_id: number | null;
  livestream_enable: number;
}

export function seed() {
  return {
    provinces: [
      { id: 1, name: 'Hà Nội' },
      { id: 79, name: 'Hồ Chí Minh' },
      { id: 48, name: 'Đà Nẵng' },
      { id: 68, name: 'Lâm Đồng' },
      { id: 31, name: 'Hải Phòng' },
      { id: 92, name: 'Cần Thơ' },
    ],
    accounts: [
      {
        id: 1,
        account_id: 101,
        phone_number: '0912345678',
        password: '123456',
        role: 1,
        full_name: 'Nguyễn Thị Lan',
        name: 'Lan',
        group: null,
        token: 'tok-customer-lan',
        kiotviet_id: 1,
        shop_id: null,
        livestream_enable: 0,
      },
    ] as SeedAccount[],
  };
}

export type Db = ReturnType<typeof seed>;
