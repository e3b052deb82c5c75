/*
 * Flattens a nested tree of provinces, districts and wards into three lists linked by parent id.
 * Only provinces carry an id in the tree; district and ward ids are worked out from the parent id
 * and the position in the list. The constants at the end write some of those results out by hand,
 * so reordering the tree or inserting an entry before others would leave them pointing at
 * different places.
 */
import type { Province } from '../../../app/api/models/Place';
import type { PlaceRow } from './rows';

/** Provinces with a few districts each, and a few wards per district. */
const TREE: [number, string, [string, string[]][]][] = [
  [
    79,
    'Hồ Chí Minh',
    [
      ['Quận 1', ['Phường Bến Nghé', 'Phường Bến Thành', 'Phường Đa Kao', 'Phường Tân Định']],
      ['Quận 3', ['Phường Võ Thị Sáu', 'Phường 9', 'Phường 14']],
      ['Quận 7', ['Phường Tân Phong', 'Phường Tân Hưng', 'Phường Phú Mỹ']],
      ['Thành phố Thủ Đức', ['Phường Linh Trung', 'Phường Hiệp Bình Chánh', 'Phường Thảo Điền']],
      ['Quận Bình Thạnh', ['Phường 25', 'Phường 26']],
    ],
  ],
  [
    1,
    'Hà Nội',
    [
      ['Quận Cầu Giấy', ['Phường Dịch Vọng', 'Phường Nghĩa Đô', 'Phường Quan Hoa']],
      ['Quận Hoàn Kiếm', ['Phường Hàng Bạc', 'Phường Tràng Tiền', 'Phường Hàng Trống']],
      ['Quận Ba Đình', ['Phường Kim Mã', 'Phường Ngọc Hà']],
      ['Quận Tây Hồ', ['Phường Quảng An', 'Phường Nhật Tân']],
    ],
  ],
  [
    68,
    'Lâm Đồng',
    [
      ['Thành phố Đà Lạt', ['Phường 1', 'Phường 3', 'Phường 8', 'Phường 10']],
      ['Huyện Đức Trọng', ['Thị trấn Liên Nghĩa', 'Xã Hiệp Thạnh']],
      ['Huyện Lạc Dương', ['Thị trấn Lạc Dương', 'Xã Lát']],
    ],
  ],
  [
    48,
    'Đà Nẵng',
    [
      ['Quận Hải Châu', ['Phường Thạch Thang', 'Phường Hải Châu I', 'Phường Bình Hiên']],
      ['Quận Sơn Trà', ['Phường An Hải Bắc', 'Phường Mân Thái']],
    ],
  ],
  [
    31,
    'Hải Phòng',
    [
      ['Quận Lê Chân', ['Phường An Biên', 'Phường Dư Hàng']],
      ['Quận Ngô Quyền', ['Phường Máy Tơ', 'Phường Lạch Tray']],
    ],
  ],
  [
    92,
    'Cần Thơ',
    [
      ['Quận Ninh Kiều', ['Phường Tân An', 'Phường An Hòa', 'Phường Xuân Khánh']],
      ['Quận Cái Răng', ['Phường Lê Bình', 'Phường Hưng Phú']],
    ],
  ],
];

export function seedPlaces() {
  const provinces: Province[] = [];
  const districts: PlaceRow[] = [];
  const wards: PlaceRow[] = [];
  for (const [provinceId, provinceName, districtList] of TREE) {
    provinces.push({ id: provinceId, name: provinceName });
    districtList.forEach(([districtName, wardNames], d) => {
      // Two digits are added per level, counting from 1: in province 79 the third district is 79 *
      // 100 + 2 + 1 = 7903. A parent can hold 99 children before ids run into those of the next
      // parent.
      const districtId = provinceId * 100 + d + 1;
      districts.push({ id: districtId, name: districtName, parent_id: provinceId });
      wardNames.forEach((wardName, w) => {
        // The number comes from the position, not the name: the fourth ward of district 6801 is
        // 680104, although it is called "Phường 10".
        wards.push({ id: districtId * 100 + w + 1, name: wardName, parent_id: districtId });
      });
    });
  }
  return { provinces, districts, wards };
}

/** Ids used by the seeded addresses. */
export const PLACE = {
  HCM: 79,
  HCM_Q1: 7901,
  HCM_Q1_BEN_NGHE: 790101,
  HCM_Q1_DA_KAO: 790103,
  HCM_Q7: 7903,
  HCM_Q7_TAN_PHONG: 790301,
  HCM_THU_DUC: 7904,
  HCM_THU_DUC_THAO_DIEN: 790403,
  HANOI: 1,
  HANOI_CAU_GIAY: 101,
  HANOI_CAU_GIAY_DICH_VONG: 10101,
  LAM_DONG: 68,
  DA_LAT: 6801,
  DA_LAT_P1: 680101,
  DA_LAT_P10: 680104,
  DA_NANG: 48,
  DA_NANG_HAI_CHAU: 4801,
  DA_NANG_THACH_THANG: 480101,
} as const;
