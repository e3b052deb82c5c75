import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './support/browser';
import { API_URL } from './support/env';
import { server } from './support/server';
import { storeSession } from './support/session';

afterAll(closeBrowser);
beforeEach(() => server.reset());

type Seen = Awaited<ReturnType<typeof server.requests>>[number] & {
  method?: string;
  query?: Record<string, string>;
};

const requests = () => server.requests() as Promise<Seen[]>;

const LIVE_NOTICE = 'Vườn hồng Đà Lạt Xanh đang phát trực tiếp: Xả kho hồng Ecuador - giá sỉ!';
const LIKE_NOTICE = 'Đặng Quốc Bảo đã thích bài viết của bạn.';
const OLDEST_NOTICE = 'Bạn nhận được 500 điểm thưởng khi đăng ký tài khoản.';

/** Lan, signed in on an earlier run, opens the notification tab. */
async function openNotices(): Promise<Page> {
  const page = await openApp('/', (p) => storeSession(p, { token: 'tok-customer-lan', role: '1' }));
  await page.getByTestId('tab-NOTIFICATION').click();
  await page.getByText(LIVE_NOTICE).waitFor();
  return page;
}

async function unreadOnServer(): Promise<number> {
  const reply = await fetch(`${API_URL}/api/v1/notification/count-noti`, {
    headers: { token: 'tok-customer-lan' },
  });
  return (await reply.json()).data.count;
}

const pagesAsked = async () =>
  (await requests()).filter((r) => r.path === '/api/v1/notification').map((r) => r.query?.page);

describe('the notification list', () => {
  it('loads later pages as the customer scrolls down', async () => {
    const page = await openNotices();
    await screenshot(page, 'notifications');
    expect(await pagesAsked()).toEqual(['1']);
    expect(await page.getByText(OLDEST_NOTICE).count()).toBe(0);
    await page.getByText(LIVE_NOTICE).hover();
    for (let i = 0; i < 12 && (await page.getByText(OLDEST_NOTICE).count()) === 0; i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(250);
    }
    await page.getByText(OLDEST_NOTICE).waitFor();
    expect(await pagesAsked()).toContain('2');
  });

  it('a tap marks the notice read and opens its post', async () => {
    const page = await openNotices();
    await page.getByTestId('tab-NOTIFICATION').getByText('13').first().waitFor();
    await page.getByText(LIKE_NOTICE).click();
    await page
      .getByTestId('placeholder-POST_DETAIL')
      .or(page.getByText('Bình luận', { exact: true }))
      .first()
      .waitFor();
    const read = (await requests()).find(
      (r) => r.method === 'PUT' && r.path === '/api/v1/notification/4',
    );
    expect(read?.headers.token).toBe('tok-customer-lan');
    const count = await unreadOnServer();
    expect(count).toBe(12);
  });

  it('a live notice joins the live before opening it', async () => {
    const page = await openNotices();
    await page.getByText(LIVE_NOTICE).click();
    await page.getByText('Xả kho hồng Ecuador - giá sỉ', { exact: true }).waitFor();
    const join = (await requests()).find((r) => /\/livestream\/\d+\/join$/.test(r.path));
    expect(join?.method).toBe('POST');
  });

  it('marks every notice read at once', async () => {
    const page = await openNotices();
    await page.getByLabel('Đánh dấu tất cả đã đọc').click();
    await page.getByTestId('tab-NOTIFICATION').getByText('13').first().waitFor({ state: 'hidden' });
    const seen = await requests();
    expect(seen.some((r) => r.path === '/api/v1/notification/mark-as-read-all')).toBe(true);
    expect(await unreadOnServer()).toBe(0);
  });
});
