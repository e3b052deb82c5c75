import { closeBrowser, inViewAndStill, openApp, screenshot } from './support/browser';
import { API_URL } from './support/env';
import { pickPicture } from './support/pictures';
import { server } from './support/server';
import { storeSession } from './support/session';

afterAll(closeBrowser);
beforeEach(() => server.reset());

const TOKEN = 'tok-customer-lan';

const asLan = () => openApp('/', (p) => storeSession(p, { token: TOKEN, role: '1' }));
const advance = (id: number) =>
  fetch(`${API_URL}/__control/orders/${id}/advance`, { method: 'POST' });
const orderCode = async (id: number) => {
  const reply = await fetch(`${API_URL}/api/v1/user/order/${id}`, { headers: { token: TOKEN } });
  return ((await reply.json()) as { data: { code: string } }).data.code;
};
const seen = async (method: string, pattern: RegExp) =>
  (await server.requests()).filter((r) => r.method === method && pattern.test(r.path));

describe('orders', () => {
  it('follows an order through its tabs as the shop moves it, then rates it with two pictures', async () => {
    const code = await orderCode(1);
    const page = await asLan();
    await page.getByTestId('tab-ACCOUNT').click();
    await page.getByTestId('account-scroll').getByText('Đơn hàng', { exact: true }).click();
    await page.getByText(code).waitFor();
    await page.getByRole('tab', { name: /^Chờ xác nhận\s?\d+$/ }).waitFor();
    await screenshot(page, 'orders-waiting');

    await page
      .getByRole('button', { name: new RegExp(`^${code}`) })
      .first()
      .click();
    await page.getByText('Trạng thái giao hàng').waitFor();
    await page.getByText('Tổng tiền thanh toán').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'order-detail');
    await page.getByLabel('Quay lại').last().click();

    await advance(1);
    await page.getByRole('tab', { name: 'Đã xác nhận' }).click();
    await page
      .getByRole('button', { name: new RegExp(`^${code}`) })
      .first()
      .waitFor();
    await advance(1);
    await page.getByRole('tab', { name: 'Hoàn thành' }).click();
    // Each tab keeps the rows of its last load, so the completed tab's card is the last one.
    // The card's button holds its texts; its rating button sits beside it, in the card.
    const card = page
      .getByRole('button', { name: new RegExp(`^${code}`) })
      .last()
      .locator('..');
    await card.getByText('Đánh giá', { exact: true }).waitFor();
    await inViewAndStill(card.getByText('Đánh giá', { exact: true }));
    await screenshot(page, 'orders-completed');
    await card.getByText('Đánh giá', { exact: true }).click();

    await page.getByPlaceholder('Nhập đánh giá của bạn').first().waitFor();
    const tile = page.getByLabel(/^Chọn ảnh cho /).first();
    await pickPicture(page, () => tile.click(), 'danh-gia-1.png');
    await pickPicture(page, () => tile.click(), 'danh-gia-2.png');
    await page
      .getByLabel(/^Ảnh đánh giá 2$/)
      .first()
      .waitFor();
    await page
      .getByPlaceholder('Nhập đánh giá của bạn')
      .first()
      .fill('Hoa tươi, đóng gói cẩn thận');
    await screenshot(page, 'order-rating');
    await page.getByRole('button', { name: 'Đánh giá', exact: true }).last().click();
    await page.getByText('Bạn có chắc chắn muốn đánh giá đơn hàng').waitFor();
    await page.getByText('Xác nhận', { exact: true }).last().click();
    await page.getByText('Đánh giá đơn hàng thành công').waitFor();
    await page.getByText('Ok', { exact: true }).last().click();
    await page.getByText('Đã đánh giá').first().waitFor();

    const ratings = await seen('POST', /\/order\/1\/rating$/);
    expect(ratings).toHaveLength(1);
    const body = ratings[0].body as { items: { array_image: string[]; note: string }[] };
    expect(body.items[0].array_image).toHaveLength(2);
    expect(body.items[0].note).toBe('Hoa tươi, đóng gói cẩn thận');
  });

  it('sends a flower-delivery request and finds it in the list and its detail', async () => {
    const page = await asLan();
    await page.getByTestId('tab-SHOP').click();
    await page.getByLabel('Tạo yêu cầu điện hoa').click();
    await page.getByText('Tải mẫu điện hoa').waitFor();
    await pickPicture(page, () => page.getByText('Tải mẫu điện hoa').click(), 'mau-hoa.png');
    await page.getByLabel('Ảnh mẫu 1').first().waitFor();
    await page.getByPlaceholder('Nhập tên người nhận').fill('Trần Thu Hà');
    await page.getByPlaceholder('Nhập số điện người nhận').fill('0901234567');
    await page.getByLabel(/^Tỉnh thành: /).click();
    await page.getByPlaceholder('Nhập tên thành phố').fill('ha noi');
    await page.getByRole('button', { name: 'Hà Nội' }).click();
    await page.getByPlaceholder('Nhập địa chỉ giao hàng').fill('25 Lý Thường Kiệt, Hoàn Kiếm');
    await page.getByPlaceholder('Nhập ghi chú').fill('Giao trước 10 giờ');
    await page.waitForTimeout(500);
    await screenshot(page, 'flower-form');
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByText('Yêu cầu', { exact: true }).click();
    await page.getByText('Trần Thu Hà').first().waitFor();
    await screenshot(page, 'flower-list');
    const sent = await seen('POST', /flower_delivery$/);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      receiver_name: 'Trần Thu Hà',
      phone_number: '0901234567',
      address: '25 Lý Thường Kiệt, Hoàn Kiếm',
    });

    await page.getByText('Trần Thu Hà').first().click();
    await page.getByText('Thông tin điện hoa').waitFor();
    await page.getByText('Đã yêu cầu').last().waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'flower-detail');
  });
});
