/*
 * Defines the seeded accounts and the ids by which other seed data refers to them. Each account is
 * written as a short seed holding only what sets it apart, and a helper fills in the rest from
 * defaults and from the id and slug. An account has two numbers, its user id and an account id
 * that is 100 higher, and the shop owner table at the end uses the second. That table repeats the
 * sum by hand, so the offset has to change in both places.
 */
import { pictures } from '../pictures';
import { BRANCH, SHOP } from './catalogue';
import type { AccountRow } from './rows';

/**
 * The demo accounts. Every one signs in with its phone number and the password below
 * (test data of a stand-in server, never a real secret). The two accounts of 0903111222
 * make that phone known in two areas, so signing in goes through the area choice.
 */
export const DEMO_PASSWORD = '123456';

/** User ids of the accounts the rest of the seed refers to. */
export const USER = {
  LAN: 1,
  MINH_ANH: 2,
  HUNG_DA_LAT: 3,
  HUNG_Q1: 4,
  SHIPPER_TAI: 5,
  THU: 6,
  BAO: 7,
  HAN: 8,
  TAM: 9,
};

/** The author id of the administrator's posts and comments. */
export const ADMIN_ACCOUNT_ID = 2;

/**
 * The picked fields have no default and must be given. The others are optional, and a seed may
 * replace even a derived value such as `email`.
 */
type AccountSeed = Partial<AccountRow> &
  Pick<AccountRow, 'id' | 'phone_number' | 'full_name' | 'name' | 'kiotviet_id'>;

/**
 * The slug feeds both the avatar and the e-mail name, where its dashes become dots. Accounts 3 and
 * 4 share a slug and so have the same e-mail, but their account ids (103 and 104) and referral
 * codes (HV0003 and HV0004) differ because these come from the id.
 */
function account(seed: AccountSeed, avatarColor: string, slug: string): AccountRow {
  // The seed is spread last so that its fields win over the defaults, as with role 2 for the
  // shipper. A field set explicitly to undefined would also win and wipe out its default. The
  // empty lists are created anew on each call, so accounts never share one and a push to one
  // wishlist leaves the others alone.
  return {
    account_id: 100 + seed.id,
    role: 1,
    password: DEMO_PASSWORD,
    token: null,
    group: null,
    active: true,
    shop_id: null,
    livestream_enable: 0,
    avatar: pictures.avatar(slug, avatarColor),
    email: `${slug.replace(/-/g, '.')}@example.vn`,
    gender: 'female',
    date_of_birth: '1992-03-08',
    address: '',
    referal_customer_id: `HV${String(seed.id).padStart(4, '0')}`,
    referred_by: null,
    debt: 0,
    point: 0,
    coin: 0,
    followed_shops: [],
    favorite_topics: [],
    wishlist: [],
    loved_products: [],
    viewed_products: [],
    ...seed,
  };
}

/**
 * Builds new rows on every call, so changes made to an earlier set do not carry over. Accounts 1,
 * 2, 3 and 5 start with a fixed token and the others with null. The accounts with a `shop_id` (2,
 * 7, 8 and 9) are the same ones that `SHOP_OWNERS` lists, and the two must be kept in step.
 */
export function seedAccounts(): AccountRow[] {
  return [
    account(
      {
        id: USER.LAN,
        phone_number: '0912345678',
        token: 'tok-customer-lan',
        full_name: 'Nguyễn Thị Lan',
        name: 'Lan',
        kiotviet_id: BRANCH.Q1,
        address: '45 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, Hồ Chí Minh',
        debt: 1250000,
        point: 1250,
        coin: 85000,
        followed_shops: [SHOP.VELMORA, SHOP.DA_LAT_ROSES],
        favorite_topics: [1, 3],
        wishlist: [1, 6, 19, 29],
        loved_products: [1, 17, 26],
        viewed_products: [1, 2, 6, 19, 17, 29, 33],
      },
      '#e76f51',
      'nguyen-thi-lan',
    ),
    account(
      {
        id: USER.MINH_ANH,
        phone_number: '0987654321',
        token: 'tok-shop-minhanh',
        full_name: 'Trần Minh Anh',
        name: 'Minh Anh',
        kiotviet_id: BRANCH.Q7,
        shop_id: SHOP.MINH_ANH,
        livestream_enable: 1,
        address: '102 Nguyễn Thị Thập, Phường Tân Phong, Quận 7, Hồ Chí Minh',
        point: 320,
        coin: 0,
        followed_shops: [SHOP.VELMORA],
        favorite_topics: [2],
        wishlist: [33],
        viewed_products: [33, 34, 35],
      },
      '#2a9d8f',
      'tran-minh-anh',
    ),
    account(
      {
        id: USER.HUNG_DA_LAT,
        phone_number: '0903111222',
        token: 'tok-wholesale-hung',
        group: { id: 3, name: 'KHACH HANG' },
        full_name: 'Lê Văn Hùng',
        name: 'Hùng',
        kiotviet_id: BRANCH.DA_LAT,
        gender: 'man',
        address: '12 Phan Đình Phùng, Phường 1, Đà Lạt, Lâm Đồng',
        debt: 5600000,
        point: 4800,
        coin: 0,
      },
      '#457b9d',
      'le-van-hung',
    ),
    account(
      {
        id: USER.HUNG_Q1,
        phone_number: '0903111222',
        full_name: 'Lê Văn Hùng',
        name: 'Hùng',
        kiotviet_id: BRANCH.Q1,
        gender: 'man',
        point: 150,
      },
      '#457b9d',
      'le-van-hung',
    ),
    account(
      {
        id: USER.SHIPPER_TAI,
        role: 2,
        phone_number: '0977000111',
        token: 'tok-shipper-tai',
        full_name: 'Phạm Văn Tài',
        name: 'Tài',
        kiotviet_id: BRANCH.Q1,
        gender: 'man',
        date_of_birth: '1995-11-20',
        address: '88 Điện Biên Phủ, Bình Thạnh, Hồ Chí Minh',
      },
      '#6c757d',
      'pham-van-tai',
    ),
    account(
      {
        id: USER.THU,
        phone_number: '0938222333',
        full_name: 'Võ Thị Thu',
        name: 'Thu',
        kiotviet_id: BRANCH.THU_DUC,
        point: 60,
      },
      '#b5179e',
      'vo-thi-thu',
    ),
    account(
      {
        id: USER.BAO,
        phone_number: '0918444555',
        full_name: 'Đặng Quốc Bảo',
        name: 'Bảo',
        kiotviet_id: BRANCH.DA_LAT,
        gender: 'man',
        shop_id: SHOP.DA_LAT_ROSES,
        livestream_enable: 1,
      },
      '#2a9d8f',
      'dang-quoc-bao',
    ),
    account(
      {
        id: USER.HAN,
        phone_number: '0909666777',
        full_name: 'Huỳnh Ngọc Hân',
        name: 'Hân',
        kiotviet_id: BRANCH.Q1,
        shop_id: SHOP.MY_LINH,
        livestream_enable: 1,
      },
      '#7209b7',
      'huynh-ngoc-han',
    ),
    account(
      {
        id: USER.TAM,
        phone_number: '0966888999',
        full_name: 'Bùi Thanh Tâm',
        name: 'Tâm',
        kiotviet_id: BRANCH.CAU_GIAY,
        shop_id: SHOP.BINH_MINH,
        livestream_enable: 1,
      },
      '#f4a261',
      'bui-thanh-tam',
    ),
  ];
}

/** Shop id → the account id of its owner. */
export const SHOP_OWNERS: Record<number, number> = {
  [SHOP.MINH_ANH]: 100 + USER.MINH_ANH,
  [SHOP.DA_LAT_ROSES]: 100 + USER.BAO,
  [SHOP.MY_LINH]: 100 + USER.HAN,
  [SHOP.BINH_MINH]: 100 + USER.TAM,
};

/** Staff who answer a branch's conversations have account ids 900 + the branch id. */
export const branchStaffAccountId = (branchId: number) => 900 + branchId;
