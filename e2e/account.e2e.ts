/*
 * Takes sign-in, registration and sign-out through the app's own screens, then reads the server's
 * request log to check what was sent. The screen shows what the user is told; the log shows the
 * paths, bodies and token headers behind it. The log is read only after the screen has shown the
 * result, because reading it does not wait for a request to arrive. The server is reset before
 * each test, so accounts and faults from one test are not meant to reach the next.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './support/browser';
import { server } from './support/server';
import { openSignIn, signIn, storedToken, storeSession } from './support/session';

afterAll(closeBrowser);
beforeEach(() => server.reset());

/**
 * Adds the method and body to the element type of the server helper's list. Both are optional, so
 * the tests read the body with `?.`, and a request without one fails the assertion instead of
 * throwing.
 */
type Seen = Awaited<ReturnType<typeof server.requests>>[number] & {
  method?: string;
  body?: Record<string, unknown>;
};

const requests = () => server.requests() as Promise<Seen[]>;

describe('signing in', () => {
  it('a customer signs in with phone and password and sees the account tab', async () => {
    const page = await openApp('/');
    await openSignIn(page);
    await screenshot(page, 'sign-in');
    await signIn(page, '0912345678', '123456');
    await page.getByTestId('tab-ACCOUNT').waitFor();
    await page.getByTestId('tab-ACCOUNT').click();
    await page.getByText('Nguyễn Thị Lan - ', { exact: false }).waitFor();
    await page.getByText('0912345678').waitFor();
    // Exact matching matters here: "1,250" is also the beginning of "1,250,000", so a loose match
    // would find both figures and the wait would fail on the ambiguity.
    await page.getByText('1,250', { exact: true }).waitFor();
    await page.getByText('85,000', { exact: true }).waitFor();
    await page.getByText('1,250,000', { exact: true }).waitFor();
    await screenshot(page, 'account-tab');

    expect(await storedToken(page)).toBe('tok-customer-lan');
    const seen = await requests();
    const login = seen.find((r) => r.path === '/api/v1/user/session' && r.method === 'POST');
    // Compares only the listed fields; others in the body are ignored.
    expect(login?.body).toMatchObject({
      phone_number: '0912345678',
      password: '123456',
      kiotviet_id: '',
    });
    const me = seen.find((r) => r.path === '/api/v1/user/session/me');
    expect(me?.headers.token).toBe('tok-customer-lan');
  });

  it('a phone known in two areas signs in with the chosen area', async () => {
    const page = await openApp('/');
    await openSignIn(page);
    // The last argument names the area to choose, which this phone needs because it is known in
    // two.
    await signIn(page, '0903111222', '123456', 'Hoa Velmora Đà Lạt');
    await page.getByTestId('tab-ACCOUNT').click();
    await page.getByText('Lê Văn Hùng - ', { exact: false }).waitFor();
    const login = (await requests()).find((r) => r.path === '/api/v1/user/session');
    // Any run of digits passes, so the test depends on an area id being sent but not on which one.
    expect(login?.body?.kiotviet_id).toMatch(/^\d+$/);
  });

  it('an unknown phone is told the account does not exist', async () => {
    const page = await openApp('/');
    await openSignIn(page);
    await page.getByPlaceholder('Nhập số điện thoại').last().fill('0999999999');
    await page.getByText('Tiếp tục').last().click();
    await page.getByText('Tài khoản không tồn tại trong hệ thống!').waitFor();
  });
});

describe('registration', () => {
  // Expects the sign-in screen to be open and stops before submitting, so each test can press the
  // confirm button itself and handle its own answer. The phone and password placeholders can match
  // more than one field, hence `last()`.
  async function fillRegistration(page: Page) {
    await page.getByText(' Đăng ký').click();
    await page.getByText('Thông tin đăng ký').waitFor();
    await page.getByPlaceholder('Nhập số điện thoại').last().fill('0945123456');
    await page.getByPlaceholder('Nhập họ tên').fill('Phan Thị Mai');
    await page.getByPlaceholder('Nhập mật khẩu').last().fill('mai123');
    await page.getByPlaceholder('Xác nhận mật khẩu').fill('mai123');
    await page.getByLabel('Chọn khu vực').click();
    await page.getByRole('button', { name: 'Hoa Velmora Quận 1' }).click();
  }

  it('a new customer registers and lands signed in on the tabs', async () => {
    const page = await openApp('/');
    await openSignIn(page);
    await fillRegistration(page);
    await screenshot(page, 'register');
    await page.getByText('Xác nhận', { exact: true }).click();
    await page.getByText('Đăng ký tài khoản thành công').waitFor();
    await page.getByText('Ok', { exact: true }).click();
    await page.getByTestId('tab-ACCOUNT').click();
    await page.getByText('Phan Thị Mai - ', { exact: false }).waitFor();
    const register = (await requests()).find((r) => r.path === '/api/v1/user/session/register');
    expect(register?.body).toMatchObject({
      full_name: 'Phan Thị Mai',
      phone_number: '0945123456',
      password: 'mai123',
    });
    // toMatchObject would let an extra key through, so the absence of this one needs its own
    // check.
    expect(register?.body).not.toHaveProperty('province_id');
  });

  it('a refused registration keeps what was typed for the retry', async () => {
    // Set before the form is sent and good for one request: the first submit gets this refusal,
    // and the second gets the server's normal answer.
    await server.fault({
      path: '/api/v1/user/session/register',
      envelope: { status: 0, code: 400, message: 'Máy chủ đang bảo trì' },
      times: 1,
    });
    const page = await openApp('/');
    await openSignIn(page);
    await fillRegistration(page);
    await page.getByText('Xác nhận', { exact: true }).click();
    await page.getByText('Máy chủ đang bảo trì').waitFor();
    await page.getByText('Ok', { exact: true }).click();
    // The alert has to be gone before the retry, or it could still cover the form's button.
    await page.getByText('Máy chủ đang bảo trì').waitFor({ state: 'hidden' });
    expect(await page.getByPlaceholder('Nhập họ tên').inputValue()).toBe('Phan Thị Mai');
    expect(await page.getByPlaceholder('Nhập số điện thoại').last().inputValue()).toBe(
      '0945123456',
    );
    // The button takes one press per 300 ms; a person is never this quick.
    await page.waitForTimeout(350);
    // Nothing is filled in again, so this submit sends what the form kept through the refusal.
    await page.getByText('Xác nhận', { exact: true }).click();
    await page.getByText('Đăng ký tài khoản thành công').waitFor();
  });
});

describe('signing out', () => {
  it('returns a guest to the tabs, and no later request carries the old token', async () => {
    const page = await openApp('/', (p) =>
      storeSession(p, { token: 'tok-customer-lan', role: '1' }),
    );
    await page.getByTestId('tab-ACCOUNT').click();
    await page.getByText('Nguyễn Thị Lan - ', { exact: false }).waitFor();
    await page.getByText('Đăng xuất', { exact: true }).click();
    await page.getByText('Bạn có chắc chắn muốn đăng xuất khỏi ứng dụng không?').waitFor();
    // The confirm's button has the same text as the one that opened it; `last()` picks the later
    // one in the page.
    await page.getByText('Đăng xuất', { exact: true }).last().click();
    await page.getByTestId('tab-HOME').waitFor();
    // Removing the token is the signal that sign-out has finished on the client; the log is read
    // after it.
    await page.waitForFunction(() => !localStorage.getItem('token'));

    const before = await requests();
    // Without a logout request this is -1, the lookup below gives undefined, and the token
    // assertion fails.
    const logoutAt = before.findIndex((r) => r.path === '/api/v1/user/session/logout');
    expect(before[logoutAt]?.headers.token).toBe('tok-customer-lan');

    // A guest again: the account tab asks to sign in, and the next requests go without a token.
    await page.getByTestId('tab-ACCOUNT').click();
    await page.getByText('Vui lòng đăng nhập để thực hiên chức năng này!').waitFor();
    await page.getByText('Đăng nhập', { exact: true }).last().click();
    await page.getByPlaceholder('Nhập số điện thoại').last().fill('0912345678');
    await page.getByText('Tiếp tục').last().click();
    await page.getByPlaceholder('Nhập mật khẩu').last().waitFor();

    // The log is read again and cut just after the logout: if that was entry 7, the slice starts
    // at 8. The logout itself rightly carries the old token and must stay out.
    const after = (await requests()).slice(logoutAt + 1);
    // Proves that the slice holds a request made as a guest. Without it, the next assertion would
    // also pass on an empty list.
    expect(after.some((r) => r.path === '/api/v1/user/session/check_duplicate_phone_number')).toBe(
      true,
    );
    expect(after.filter((r) => r.headers.token === 'tok-customer-lan')).toEqual([]);
  });
});
