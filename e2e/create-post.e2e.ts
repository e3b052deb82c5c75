import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { closeBrowser, screenshot } from './support/browser';
import { openCommunity } from './support/forum';
import { server, type SeenRequest } from './support/server';

afterAll(closeBrowser);
beforeEach(() => server.reset());

const NEW_TEXT = 'Lẵng hoa khai trương vừa giao sáng nay';
const EDITED_TEXT = 'Lẵng hoa khai trương, còn một mẫu';

/**
 * Reads the file from the app's images and labels it image/png whatever its name, so pass only PNG
 * names.
 */
const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync(path.join(__dirname, '../app/assets/images', name)),
});

/**
 * Adds the uploaded files to the logged request; the text fields of the form stay in its body.
 */
type Recorded = SeenRequest & { files?: { fieldname: string; mimetype: string }[] };
/** The community list; the home tab beneath it shows some of the same posts. */
const list = (page: Page) => page.getByTestId('community-list');

/**
 * Takes the newest match, or undefined when nothing matched. The checks therefore read it with
 * "?.", and an expected body compared with undefined fails the test.
 */
const lastRequest = async (method: string, match: RegExp) =>
  ((await server.requests()) as Recorded[])
    .filter((r) => r.method === method && match.test(r.path))
    .at(-1);

/** Picks pictures through the form's picture chooser. */
async function pickPictures(page: Page, names: string[]) {
  await page.getByLabel('Thêm hình ảnh').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Chọn từ thư viện').click();
  await (await chooser).setFiles(names.map(picture));
  // The sheet must have left the DOM before the form is used again, otherwise the next tap could
  // land on it.
  await page.getByText('Chọn từ thư viện').waitFor({ state: 'detached' });
}

/**
 * Answers one dialog: waits for its text, presses the button and waits until the text is gone, so
 * that two dialogs in a row can't be confused. last() picks the latest of several buttons with the
 * same label.
 */
async function answer(page: Page, text: string, button: string) {
  await page.getByText(text).waitFor();
  await page.getByText(button, { exact: true }).last().click();
  await page.getByText(text).waitFor({ state: 'detached' });
}

describe('a post of her own', () => {
  it('is created with two pictures, edited, then deleted', async () => {
    const page = await openCommunity();
    await page.getByLabel('Tạo bài viết').click();
    await page.getByText('Tạo bài viết', { exact: true }).waitFor();
    // The field's label carries the chosen topic, so it is found under the initial one and must
    // read "Khoe hoa" after the choice.
    await page.getByLabel('Chủ đề: Kinh nghiệm chăm hoa').click();
    await page.getByRole('radio', { name: 'Khoe hoa' }).click();
    await page.getByLabel('Chủ đề: Khoe hoa').waitFor();
    await page.getByLabel('Mô tả bài đăng của bạn').fill(NEW_TEXT);
    await pickPictures(page, ['img_default.png', 'image_logo.png']);
    await page.getByLabel('Ảnh thứ 2', { exact: true }).waitFor();
    await screenshot(page, 'create-post');

    await page.getByLabel('Đăng bài').click();
    await answer(page, 'Bạn có chắc chắn muốn đăng bài', 'Xác nhận');
    await answer(page, 'Thêm bài đăng thành công!', 'Ok');
    await list(page).getByText(NEW_TEXT).waitFor();
    const created = await lastRequest('POST', /^\/api\/v1\/user\/post$/);
    // toEqual compares the whole body, so an extra field would fail as well. The id arrives as the
    // text '2', not as a number.
    expect(created?.body).toEqual({ topic_id: '2', content: NEW_TEXT });
    expect(created?.files?.map((f) => [f.fieldname, f.mimetype])).toEqual([
      ['post_media', 'image/png'],
      ['post_media', 'image/png'],
    ]);

    // Her new post leads the list: edit it from its menu.
    await list(page).getByLabel('Tuỳ chọn bài viết').first().click();
    await page.getByText('Chỉnh sửa bài viết').click();
    await page.getByText('Sửa bài viết', { exact: true }).waitFor();
    await page.getByText('Sao chép liên kết').waitFor({ state: 'detached' });
    await page.getByLabel('Ảnh thứ 2', { exact: true }).waitFor();
    // Removes one of the two saved pictures, which is what the PUT request must report as
    // media_delete.
    await page.getByLabel('Xoá ảnh thứ 2').click();
    await page.getByLabel('Ảnh thứ 2', { exact: true }).waitFor({ state: 'detached' });
    await page.getByLabel('Mô tả bài đăng của bạn').fill(EDITED_TEXT);
    await screenshot(page, 'edit-post');
    await page.getByLabel('Lưu', { exact: true }).click();
    await answer(page, 'Cập nhật bài đăng thành công!', 'Ok');
    await list(page).getByText(EDITED_TEXT).waitFor();
    // The pattern allows a single run of digits for media_delete: "17" passes, while a list such
    // as "17,18" does not.
    const edited = await lastRequest('PUT', /^\/api\/v1\/user\/post\/\d+$/);
    expect(edited?.body).toEqual({
      topic_id: '2',
      content: EDITED_TEXT,
      media_delete: expect.stringMatching(/^\d+$/),
    });
    // The picture that stays must not be uploaded again.
    expect(edited?.files).toEqual([]);

    await list(page).getByLabel('Tuỳ chọn bài viết').first().click();
    await page.getByText('Xoá bài viết').click();
    await answer(page, 'Bạn có chắc chắn muốn xoá bài viết', 'Xác nhận');
    await list(page).getByText(EDITED_TEXT).waitFor({ state: 'detached' });
    const deleted = await lastRequest('DELETE', /^\/api\/v1\/user\/post\/\d+$/);
    // Equal paths mean an equal post id, so the post deleted is the one that was edited.
    expect(deleted?.path).toBe(edited?.path);
  });
});
