import type { Page } from 'playwright-core';

/** Puts a sign-in on the device before the app starts, as a previous run would have left it. */
export async function storeSession(page: Page, session: { token?: string; role?: string }) {
  await page.addInitScript((s) => {
    if (s.token !== undefined) localStorage.setItem('token', s.token);
    if (s.role !== undefined) localStorage.setItem('role', s.role);
  }, session);
}

export async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('token'));
}

/** A guest opens the account tab, is asked to sign in, and accepts. */
export async function openSignIn(page: Page) {
  await page.getByTestId('tab-ACCOUNT').click();
  await page.getByText('Vui lòng đăng nhập để thực hiên chức năng này!').waitFor();
  await page.getByText('Đăng nhập', { exact: true }).last().click();
  await page.getByPlaceholder('Nhập số điện thoại').last().waitFor();
}

export async function signIn(page: Page, phone: string, password: string, area?: string) {
  await page.getByPlaceholder('Nhập số điện thoại').last().fill(phone);
  await page.getByText('Tiếp tục').last().click();
  if (area) {
    await page.getByText('Khu vực', { exact: true }).waitFor();
    await page.getByLabel('Chọn khu vực').click();
    await page.getByText(area, { exact: true }).click();
    await page.getByText('Tiếp tục').last().click();
  }
  await page.getByPlaceholder('Nhập mật khẩu').last().fill(password);
  await page.getByText('Đăng nhập', { exact: true }).last().click();
}
