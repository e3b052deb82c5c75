/*
 * Checks the community list's paging, topic filter and search, both by the posts on screen and by
 * the queries the server recorded. After a filter or search, a test first waits for the old post
 * to go and the matching one to show, then for the query to be logged, and only then compares the
 * latest query.
 */
import { closeBrowser, screenshot } from './support/browser';
import { FIRST_POST, openCommunity } from './support/forum';
import { server } from './support/server';

afterAll(closeBrowser);
beforeEach(() => server.reset());

const OLDEST_POST = 'Mọi người thường dùng giấy gói loại nào';
const LILY_QUESTION = 'Cho mình hỏi hoa ly mua về bao lâu thì nở';

const postQueries = async () =>
  (await server.requests())
    .filter((r) => r.method === 'GET' && r.path === '/api/v1/user/post')
    .map((r) => r.query);

/** The list asks as the page turns: waits until the server has seen the query. */
async function untilAsked(query: Record<string, string>) {
  for (let i = 0; i < 40; i += 1) {
    // Comparing JSON text makes key order count: { topic_id, page } would not match a recorded {
    // page, topic_id }. After about four seconds it returns without failing and leaves the verdict
    // to the caller's expect.
    if ((await postQueries()).some((q) => JSON.stringify(q) === JSON.stringify(query))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('the community list', () => {
  it('pages down through every post, then filters by topic', async () => {
    const page = await openCommunity();
    await screenshot(page, 'community');
    expect(await postQueries()).toEqual([{ page: '1' }]);

    // Wheel events go to whatever lies under the pointer, so it must rest on the list before
    // scrolling.
    await page.getByTestId('community-list').getByText(FIRST_POST).hover();
    for (
      let i = 0;
      i < 20 && (await page.getByTestId('community-list').getByText(OLDEST_POST).count()) === 0;
      i += 1
    ) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(250);
    }
    await page.getByTestId('community-list').getByText(OLDEST_POST).waitFor();
    expect(await postQueries()).toContainEqual({ page: '2' });

    await page.getByRole('tab', { name: 'Hỏi đáp' }).click();
    await page.getByTestId('community-list').getByText(FIRST_POST).waitFor({ state: 'detached' });
    await page.getByTestId('community-list').getByText(LILY_QUESTION).waitFor();
    await untilAsked({ topic_id: '3', page: '1' });
    expect((await postQueries()).at(-1)).toEqual({ topic_id: '3', page: '1' });
    // The pager slides to the topic's page before it rests there.
    await page.waitForTimeout(800);
    await screenshot(page, 'community-topic');
  });

  it('searches posts as the customer types', async () => {
    const page = await openCommunity();
    await page.getByLabel('Tìm kiếm bài đăng').fill('hoa ly');
    await page.getByTestId('community-list').getByText(FIRST_POST).waitFor({ state: 'detached' });
    await page.getByTestId('community-list').getByText(LILY_QUESTION).waitFor();
    await untilAsked({ search: 'hoa ly', page: '1' });
    // Only the latest query is compared, so earlier ones, such as the first unfiltered load, do
    // not matter.
    expect((await postQueries()).at(-1)).toEqual({ search: 'hoa ly', page: '1' });
  });
});
