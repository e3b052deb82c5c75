import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './support/browser';
import { server } from './support/server';
import { storeSession } from './support/session';

afterAll(closeBrowser);
beforeEach(() => server.reset());

const PICTURE = path.join(__dirname, '../app/assets/images/img_product.png');

type Seen = Awaited<ReturnType<typeof server.requests>>[number];
const seen = (method: string, pathPattern: RegExp) =>
  server
    .requests()
    .then((all: Seen[]) => all.filter((r) => r.method === method && pathPattern.test(r.path)));

const asShipper = (route = '/') =>
  openApp(route, (p) => storeSession(p, { token: 'tok-shipper-tai', role: '2' }));

async function openMenuEntry(page: Page, label: string) {
  await page.getByLabel('Tài khoản', { exact: true }).click();
  await page.getByRole('menuitem', { name: label }).click();
}

describe('shipper mode', () => {
  it('accepts a delivery and completes it with two photos and a note', async () => {
    const page = await asShipper();
    await page
      .getByRole('button', { name: /^Đơn hoàn trả/ })
      .getByText('1')
      .waitFor();
    await page
      .getByRole('button', { name: /^Đơn cần giao/ })
      .getByText('2')
      .click();
    await page.getByRole('tab', { name: /Chờ nhận đơn/ }).waitFor();
    await page.getByText('Thu COD:', { exact: false }).first().waitFor();
    await screenshot(page, 'shipper-orders');
    await page.getByRole('button', { name: /^HV\d/ }).first().click();

    await page.getByText('Thông tin người nhận').waitFor();
    await page.getByText('Ghi chú khách hàng').waitFor();
    await screenshot(page, 'shipper-order-detail');
    await page.getByText('Nhận đơn', { exact: true }).click();
    await page.getByText('Hoàn thành', { exact: true }).waitFor();
    expect(await seen('POST', /\/shipper\/order\/\d+\/accept$/)).toHaveLength(1);

    await page.getByPlaceholder('Nội dung').fill('Đã giao cho lễ tân');
    for (const name of ['giao-1.png', 'giao-2.png']) {
      await page.getByLabel('Thêm hình ảnh').click();
      await page.getByText('Chọn từ thư viện').waitFor();
      // The chooser fades in; a click during the fade lands on the screen behind it.
      await page.waitForTimeout(500);
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Chọn từ thư viện').click();
      await (
        await chooser
      ).setFiles([{ name, mimeType: 'image/png', buffer: readFileSync(PICTURE) }]);
      await page.getByText('Chọn từ thư viện').waitFor({ state: 'hidden' });
    }
    await page.getByText('Thêm hình ảnh (2/3)').waitFor();
    await screenshot(page, 'shipper-complete-form');
    await page.getByText('Hoàn thành', { exact: true }).click();
    // Exact: the form's "Thêm hình ảnh (2/3)" would match too, before the delivery is sent.
    await page.getByText('Hình ảnh (2/3)', { exact: true }).waitFor();

    const uploads = await seen('POST', /\/files\/upload\/multiple\/1$/);
    const completes = await seen('POST', /\/shipper\/order\/\d+\/complete$/);
    expect(uploads).toHaveLength(1);
    expect(completes).toHaveLength(1);
    const body = completes[0].body as { images: string[]; note: string };
    expect(body.note).toBe('Đã giao cho lễ tân');
    expect(body.images).toHaveLength(2);
    await screenshot(page, 'shipper-delivered');

    // Back on the list, the accepted order has left the waiting tab.
    await page.getByLabel('Quay lại').last().click();
    await page.getByRole('tab', { name: /Chờ nhận đơn/ }).waitFor();
  });

  it('searches the delivery history, reads a notice and opens its order', async () => {
    const page = await asShipper();
    await page.getByLabel('Lịch sử giao đơn').click();
    await page.getByText('Tổng thu: ', { exact: false }).first().waitFor();
    await page.getByText('Hoàn thành: ', { exact: false }).waitFor();
    await screenshot(page, 'shipper-history');
    const code = (await page
      .getByText(/^Đơn giao: /)
      .first()
      .textContent())!.replace('Đơn giao: ', '');
    await page.getByPlaceholder('Tìm kiếm mã đơn hàng').fill(code);
    await page.waitForTimeout(800);
    const searches = (await seen('GET', /order-delivery-history$/)).filter((r) => r.query.search);
    expect(searches).toHaveLength(1);
    expect(searches[0].query).toMatchObject({ page: '1', search: code });
    await page.getByText(`Đơn giao: ${code}`).waitFor();
    expect(await page.getByText(/^Đơn (giao|hoàn trả): /).count()).toBe(1);

    await page.getByLabel('Quay lại').last().click();
    await page.getByRole('button', { name: /^Thông báo/ }).click();
    await page.getByText('Bạn có đơn hàng mới cần giao tới Nguyễn Thị Lan, Quận 1.').waitFor();
    await screenshot(page, 'shipper-notices');
    await page.getByText('Bạn có đơn hàng mới cần giao tới Nguyễn Thị Lan, Quận 1.').click();
    await page.getByText('Thông tin người nhận').waitFor();
    const reads = await seen('PUT', /^\/api\/v1\/notification\/\d+$/);
    expect(reads).toHaveLength(1);
  });

  it('changes the profile', async () => {
    const page = await asShipper();
    await page.getByText('Đơn cần giao').waitFor();
    await openMenuEntry(page, 'Cập nhật thông tin');
    await page.getByText('Khu vực giao hàng').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'shipper-profile');
    const name = page.getByLabel('Họ và tên', { exact: true });
    await name.fill('Phạm Văn Tài Em');
    await page.getByText('Xác nhận', { exact: true }).click();
    await page.getByText('Đơn cần giao').waitFor();
    const saves = await seen('POST', /\/shipper\/session\/info$/);
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toMatchObject({
      full_name: 'Phạm Văn Tài Em',
      date_of_birth: '1995-11-20',
      gender: 'man',
    });
    expect(await seen('POST', /\/files\/upload\/single\//)).toHaveLength(0);
  });

  it('is told when the current password is wrong, and stays signed in', async () => {
    const page = await asShipper();
    await page.getByText('Đơn cần giao').waitFor();
    await openMenuEntry(page, 'Đổi mật khẩu');
    await page.getByPlaceholder('Mật khẩu hiện tại').last().fill('sai-mat-khau');
    await page.getByPlaceholder('Mật khẩu mới').last().fill('moi1234');
    await page.getByPlaceholder('Xác nhận mật khẩu').last().fill('moi1234');
    await page.waitForTimeout(500);
    await screenshot(page, 'shipper-password');
    await page.getByText('Cập nhật', { exact: true }).last().click();
    await page.getByText('Mật khẩu cũ không chính xác').waitFor();
    expect(await seen('POST', /\/shipper\/session\/changePassword$/)).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe('tok-shipper-tai');
  });
});
