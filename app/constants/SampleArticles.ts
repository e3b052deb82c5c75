import type { ImageSourcePropType } from 'react-native';

import { images } from '@/resources/images';

/** Built-in sample articles. */
export interface SampleArticle {
  id: number;
  img: ImageSourcePropType;
  title: string;
  shortDescription: string;
  description: string;
}

export const LIST_FLOWERS: readonly SampleArticle[] = [
  {
    id: 1,
    img: images.img_flower,
    title: 'Hoa hồng Đà Lạt – nữ hoàng của mọi dịp',
    shortDescription: 'Cách chọn và giữ hoa hồng Đà Lạt tươi lâu trong những ngày nắng nóng.',
    description:
      '<h2>Hoa hồng Đà Lạt</h2><p>Hoa hồng Đà Lạt nổi tiếng với cánh dày, màu sắc tươi và thời gian chơi dài.</p><p>Khi nhận hoa, hãy cắt xéo gốc khoảng 2 cm, ngâm vào nước sạch pha một chút đường và thay nước mỗi ngày.</p><ul><li>Tránh đặt hoa gần trái cây chín.</li><li>Để nơi thoáng mát, tránh nắng trực tiếp.</li></ul>',
  },
  {
    id: 2,
    img: images.img_flower1,
    title: 'Cúc họa mi – mùa hoa tháng mười một',
    shortDescription:
      'Cúc họa mi chỉ nở rộ vài tuần mỗi năm, là lựa chọn được săn đón nhất cuối thu.',
    description:
      '<h2>Cúc họa mi</h2><p>Cúc họa mi có cánh trắng, nhụy vàng, mang vẻ đẹp mộc mạc và tinh khôi.</p><p>Hoa thích hợp cắm bình thủy tinh, bó tay cô dâu hoặc trang trí quán cà phê.</p><p>Nên thay nước hai ngày một lần và tỉa bớt lá ngập nước để hoa bền hơn.</p>',
  },
  {
    id: 3,
    img: images.img_news_flower,
    title: 'Lan hồ điệp – sang trọng cho ngày Tết',
    shortDescription: 'Bí quyết chăm lan hồ điệp để hoa giữ được từ Tết đến rằm tháng Giêng.',
    description:
      '<h2>Lan hồ điệp</h2><p>Lan hồ điệp là món quà biếu Tết sang trọng với những cành hoa dài, đều bông.</p><p>Tưới nước một lần mỗi tuần vào gốc, tránh để nước đọng trên lá và đặt chậu nơi có ánh sáng tán xạ.</p>',
  },
];
