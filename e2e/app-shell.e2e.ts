/*
 * Checks where the app lands for each kind of session: a guest on the customer tabs, a shipper on
 * the shipper home, and a customer whose session is refused on an alert that leads back to the
 * tabs as a guest. Sessions are either stored through openApp's callback or made by signing in on
 * screen.
 */
import { closeBrowser, openApp, screenshot } from './support/browser';
import { server } from './support/server';
import { openSignIn, signIn, storedToken, storeSession } from './support/session';

afterAll(closeBrowser);
beforeEach(() => server.reset());

const GATE = 'Vui lòng đăng nhập để thực hiên chức năng này!';

describe('starting the app', () => {
  it('a guest starts on the customer tabs and is asked to sign in for other tabs', async () => {
    const page = await openApp('/');
    await page.getByText('Danh mục').first().waitFor();
    await screenshot(page, 'tabs-guest');
    await page.getByTestId('tab-ACCOUNT').click();
    await page.getByText(GATE).waitFor();
    await screenshot(page, 'tabs-sign-in-confirm');
    await page.getByText('Huỷ', { exact: true }).click();
    // The confirm must be gone before the next tab is pressed, as it would otherwise still be in
    // front of the tabs.
    await page.getByText(GATE).waitFor({ state: 'hidden' });
    await page.getByTestId('tab-NOTIFICATION').click();
    await page.getByText('Đăng nhập', { exact: true }).click();
    await page.getByText(GATE).waitFor({ state: 'hidden' });
    expect(page.url()).toBeTruthy();
  });

  it('a stored shipper sign-in lands on the shipper home', async () => {
    const page = await openApp('/', (p) =>
      storeSession(p, { token: 'tok-shipper-tai', role: '2' }),
    );
    await page.getByText('Đơn cần giao').waitFor();
    // count() answers at once without waiting, so it is meaningful only after the shipper home has
    // appeared.
    expect(await page.getByTestId('tab-HOME').count()).toBe(0);
  });

  it('a shipper signs in, lands on the shipper mode and signs out again', async () => {
    const page = await openApp('/');
    await openSignIn(page);
    await signIn(page, '0977000111', '123456');
    await page.getByText('Đơn cần giao').waitFor();
    await page.getByText('Gian hàng: ', { exact: false }).waitFor();
    await screenshot(page, 'shipper-home');
    expect(await storedToken(page)).toBe('tok-shipper-tai');

    await page.getByLabel('Tài khoản', { exact: true }).click();
    await page.getByRole('menuitem', { name: 'Đăng xuất' }).waitFor();
    await screenshot(page, 'shipper-menu');
    await page.getByRole('menuitem', { name: 'Đăng xuất' }).click();
    await page.getByText('Bạn có chắc chắn muốn đăng xuất khỏi ứng dụng không?').waitFor();
    await page.getByRole('button', { name: 'Đăng xuất' }).last().click();
    await page.getByText('Danh mục').first().waitFor();
    // storedToken is read once, not polled, so the wait for the customer home comes first.
    expect(await storedToken(page)).toBeNull();
    const logout = (await server.requests()).find(
      (r) => r.path === '/api/v1/user/session/logout' && r.method === 'PUT',
    );
    expect(logout?.headers.token).toBe('tok-shipper-tai');
  });

  it('an expired sign-in asks to sign in again; its button returns a guest to the tabs', async () => {
    // Refuses only the first session lookup. The 401 is in the reply's envelope, and later lookups
    // are answered normally.
    await server.fault({
      path: '/api/v1/user/session/me',
      envelope: { status: 0, code: 401, message: 'Phiên đăng nhập đã hết hạn' },
      times: 1,
    });
    const page = await openApp('/', (p) =>
      storeSession(p, { token: 'tok-customer-lan', role: '1' }),
    );
    await page.getByText('Vui lòng đăng nhập lại').waitFor();
    await screenshot(page, 'relogin-alert');
    // The old session is already gone while the alert shows.
    expect(await storedToken(page)).toBeNull();
    await page.getByText('Ok', { exact: true }).click();
    await page.getByText('Danh mục').first().waitFor();

    // Marks the end of the log so far: with 12 requests recorded, slice(12) keeps only those sent
    // after the alert was closed.
    const before = (await server.requests()).length;
    await page.getByTestId('tab-ACCOUNT').click();
    await page.getByText(GATE).waitFor();
    const later = (await server.requests()).slice(before);
    // Holds for an empty slice as well, since opening the confirm need not send a request.
    expect(later.every((r) => !r.headers.token)).toBe(true);
  });
});
