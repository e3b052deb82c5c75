import { closeBrowser, openApp, screenshot } from './support/browser';
import { server } from './support/server';

afterAll(closeBrowser);
beforeEach(() => server.reset());

describe('the development screen against the stand-in server', () => {
  it('shows data from the server', async () => {
    const page = await openApp('/__dev');
    await page.getByText('Tải tỉnh/thành phố').click();
    await page.getByText('Lâm Đồng').waitFor();
    await screenshot(page, 'dev-screen');
    const seen = await server.requests();
    const call = seen.find((r) => r.path === '/api/v1/address/provinces');
    expect(call?.headers.platform).toBe('app');
    expect(call?.headers.token).toBe('');
  });

  it('shows the server message when the reply fails with status 0', async () => {
    // Planned before the page opens, so the fault is in place when the button sends its request.
    await server.fault({
      path: '/api/v1/address/provinces',
      envelope: { status: 0, code: 400, message: 'Máy chủ đang bảo trì' },
    });
    const page = await openApp('/__dev');
    await page.getByText('Tải tỉnh/thành phố').click();
    await page.getByText('Máy chủ đang bảo trì').waitFor();
    await page.getByText('Thông báo').first().waitFor();
    await screenshot(page, 'dev-screen-alert');
    await page.getByText('Ok', { exact: true }).click();
    // The alert has to close once it is confirmed.
    await page.getByText('Máy chủ đang bảo trì').waitFor({ state: 'hidden' });
  });
});
