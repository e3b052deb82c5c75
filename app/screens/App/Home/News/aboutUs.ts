/** The chain's own about-us text, shipped with the app. */
export const ABOUT_US_CONTENT = `CHÀO MỪNG QUÝ KHÁCH ĐẾN VỚI HỆ THỐNG KHO HOA SỈ HOA VELMORA!
Ứng dụng Hoa Velmora là nơi các nhà vườn, cửa hàng hoa và tiệm hoa cưới
đặt hoa tươi sỉ trực tiếp từ kho, xem giá cập nhật mỗi ngày,
theo dõi đơn hàng, tích điểm đổi quà và trò chuyện với kho gần nhất
ngay trên điện thoại, mọi lúc mọi nơi.
✅ Hoa tươi nhập mỗi sáng từ Đà Lạt và các vùng trồng lớn
✅ Giá sỉ minh bạch, cập nhật theo từng đợt hàng
✅ Giao nhanh trong ngày tại các thành phố có kho
✅ Đội ngũ tư vấn tận tâm, đổi trả khi hoa không đạt chất lượng
KHI TRỞ THÀNH ĐỐI TÁC CỦA HOA VELMORA, BẠN ĐƯỢC:
🌸 Mua hoa với giá sỉ ưu đãi theo cấp thành viên
🌸 Tích điểm và xu cho mỗi đơn hàng để đổi quà tặng
🌸 Đặt hoa trước cho các dịp lễ, Tết, khai trương
🌸 Xem livestream giới thiệu hoa mới và đặt ngay khi xem
🌸 Nhận thông báo ưu đãi và hàng về sớm nhất
Hoa Velmora mong muốn đồng hành cùng mọi cửa hàng hoa Việt,
mang đến nguồn hoa tươi ổn định, giá tốt và dịch vụ chu đáo
để mỗi bó hoa đến tay khách hàng đều trọn vẹn niềm vui.
Hãy nhắn tin cho Hoa Velmora qua Zalo hoặc hotline bên dưới
để được cấp tài khoản ứng dụng và nhận bảng giá sỉ mới nhất.
————————————————————
HỆ THỐNG KHO HOA SỈ HOA VELMORA
📞 Hotline Hà Nội: 0901 234 567
📞 Hotline Đà Nẵng: 0902 345 678
📞 Hotline TP. Hồ Chí Minh: 0903 456 789
🌐 Website: https://hoavelmora.vn
🏠 Kho Hà Nội: 12 Nghi Tàm, phường Yên Phụ, quận Tây Hồ
   Hotline: 0901 234 567
🏠 Kho Hải Phòng: 45 Lạch Tray, quận Ngô Quyền
   Hotline: 0904 567 890
🏠 Kho Đà Nẵng: 88 Hoàng Diệu, quận Hải Châu
   Hotline: 0902 345 678
🏠 Kho Đà Lạt: 21 Mai Anh Đào, phường 8
   Hotline: 0905 678 901
🏠 Kho TP. Hồ Chí Minh: 150 Lê Văn Sỹ, quận Phú Nhuận
   Hotline: 0903 456 789
Giờ mở cửa: 5 giờ sáng đến 9 giờ tối, tất cả các ngày trong tuần
Nhận đơn qua ứng dụng 24/7, giao hàng từ 6 giờ sáng
Thanh toán khi nhận hàng, chuyển khoản hoặc bằng xu trong ví
Đổi trả trong 2 giờ kể từ khi nhận hoa nếu hoa bị dập, héo
Theo dõi Hoa Velmora trên mạng xã hội để nhận tin hoa mới
Cảm ơn Quý khách đã tin tưởng và đồng hành cùng chúng tôi!
————————————————————
HOA VELMORA — HOA TƯƠI MỖI NGÀY, TRỌN VẸN MỖI NIỀM VUI`;
