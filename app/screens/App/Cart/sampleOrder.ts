/** The fixed texts of the sample order and receiver pages. */
export const SAMPLE_RECEIVER = {
  name: 'Trần Minh Thư',
  phone: '0901234567',
  address: '12 Nguyễn Thị Minh Khai, Phường Đa Kao, Quận 1, Hồ Chí Minh',
} as const;

export const SAMPLE_ORDER = {
  receiver: SAMPLE_RECEIVER,
  shop: 'Hoa Velmora Quận 1',
  warehouse: 'Kho Đà Lạt',
  product: {
    name: 'Hồng Ecuador đỏ bó 20 cành',
    attributes: 'xanh dương  |  41',
    count: 'x2',
    price: '720.000d',
  },
  shopTotal: '720.000d',
  total: '3.000.000đ',
} as const;
