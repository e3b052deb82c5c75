/*
 * Drives the component gallery under /__dev in a browser and checks that its inputs, frame states,
 * file picker and media viewer respond as expected. Every test starts at openGallery, acts through
 * Playwright locators and leaves numbered screenshots behind. Most checks are waits: a text or
 * test id that doesn't appear, or doesn't go away, fails the test by timing out. The picker test
 * also needs a video, so it has the page record one and carries the bytes back to Node before
 * handing them to the file chooser.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './support/browser';

afterAll(closeBrowser);

/**
 * Resolved from this folder, so the picture is found whatever directory the tests are started
 * from.
 */
const SAMPLE_PICTURE = path.join(__dirname, '../app/assets/images/img_product.png');

/**
 * Returns only once the heading "Khung màn hình" is visible. The frame tests use that same heading
 * as the sign that the normal body is showing, so renaming it affects both.
 */
async function openGallery(): Promise<Page> {
  const page = await openApp('/__dev');
  await page.getByText('Thư viện thành phần').click();
  await page.getByText('Khung màn hình').waitFor();
  return page;
}

/** Scrolls a section's title to the top of the screen, then takes a screenshot. */
async function shoot(page: Page, anchor: string, name: string) {
  // The exact match keeps longer texts that contain the anchor out, and first() is needed because
  // a locator matching several elements makes evaluate throw.
  await page
    .getByText(anchor, { exact: true })
    .first()
    .evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(400);
  await screenshot(page, name);
}

// Runs in the page as written: the test's own compiler must not rewrite it.
const RECORD_VIDEO = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm' });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      context.fillStyle = '#FFE5EB';
      context.fillRect(0, 0, 320, 180);
      context.fillStyle = '#F1A22A';
      context.beginPath();
      context.arc(40 + t * 240, 90, 30, 0, Math.PI * 2);
      context.fill();
      if (t < 1) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let text = '';
  bytes.forEach((b) => (text += String.fromCharCode(b)));
  return btoa(text);
})()`;

/** A one-second video drawn and recorded in the page, as a picked file would be. */
async function recordVideo(page: Page): Promise<Buffer> {
  // evaluate can hand back only serialisable values, so the script turns the bytes into base64
  // text and Buffer.from decodes them here. The expression is an async call, and evaluate waits
  // for its promise. While recording, the circle's centre moves from x = 40 at t = 0 to about x =
  // 280 at t = 1, so the frames differ.
  return Buffer.from(await page.evaluate<string>(RECORD_VIDEO), 'base64');
}

describe('the component gallery in the browser', () => {
  it('shows every building block in its states', async () => {
    const page = await openGallery();
    await page.waitForTimeout(400);
    await screenshot(page, 'components-1-header-buttons');

    // A double tap inside the debounce window counts once.
    await page.getByTestId('gallery-primary').dblclick();
    // The counter in the label is the proof: two clicks counted separately would move on to "(2)".
    await page.getByText('Đặt hàng (1)').waitFor();

    await page.getByPlaceholder('Tìm kiếm sản phẩm...').fill('hoa hồng');
    await page.getByText('Đang tìm: “hoa hồng”').waitFor();
    // The phone error is already expected here, before the test has typed a number. The last step
    // of this test clears it with a number of ten digits.
    await page.getByText('Số điện thoại không hợp lệ').waitFor();
    await shoot(page, 'Ô tìm kiếm', 'components-2-search-form');

    await shoot(page, 'Ảnh tải mạng', 'components-3-images-divider');
    // Only the address that cannot load shows the failure mark.
    await page.getByTestId('loading-image-failed').waitFor();
    // count() reads the page at once without retrying, so the wait above has to come first. The
    // number then shows that the other pictures raised no failure mark.
    expect(await page.getByTestId('loading-image-failed').count()).toBe(1);

    await page.getByText('Trạng thái danh sách').scrollIntoViewIfNeeded();
    // One tap on retry must raise the counter to exactly one, which the next wait reads from the
    // text.
    await page.getByText('Thử lại', { exact: true }).click();
    await page.getByText('Đã thử lại 1 lần').waitFor();
    await shoot(page, 'Trạng thái danh sách', 'components-4-states');
    await page.getByText('Danh sách trống!').waitFor();
    await page.getByText('Vui lòng đợi').waitFor();

    await page.getByPlaceholder('Nhập số điện thoại').fill('0912345678');
    // Waiting for "detached" means the message must leave the DOM; merely hiding it would not be
    // enough.
    await page.getByText('Số điện thoại không hợp lệ').waitFor({ state: 'detached' });
  });

  it('replaces the body with the loading, error and dialog states of the frame', async () => {
    const page = await openGallery();
    await page.getByTestId('gallery-frame-error').click();
    await page.getByText('Có lỗi xảy ra!').waitFor();
    // The error takes the place of the body instead of covering it, so the heading must be gone.
    // Retrying below brings it back.
    await page.getByText('Khung màn hình').waitFor({ state: 'detached' });
    await screenshot(page, 'components-5-frame-error');
    await page.getByText('Thử lại', { exact: true }).click();
    await page.getByText('Khung màn hình').waitFor();

    await page.getByTestId('gallery-frame-loading').click();
    await page.getByTestId('loading-view').waitFor();
    await screenshot(page, 'components-6-frame-loading');
    // Nothing is clicked between the loading view and this wait: the loading state has to end by
    // itself and give the body back.
    await page.getByText('Khung màn hình').waitFor();

    await page.getByTestId('gallery-frame-dialog').click();
    await page.getByTestId('dialog-loading').last().waitFor();
    await screenshot(page, 'components-7-frame-dialog');
  });

  it('picks a picture and a video through the browser, then shows them in the viewer', async () => {
    const page = await openGallery();
    // Recorded before the picker opens, because it takes at least a second of drawing in the same
    // page.
    const video = await recordVideo(page);
    await page.getByTestId('gallery-pick').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery-pick').click();
    await page.getByText('Chọn từ thư viện').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'components-8-picker');
    // Listening starts before the click, since the event may fire while the click is still under
    // way. Awaiting it here instead would block forever, as nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Chọn từ thư viện').click();
    await (
      await chooser
    ).setFiles([
      { name: 'hoa.png', mimeType: 'image/png', buffer: readFileSync(SAMPLE_PICTURE) },
      { name: 'hoa.webm', mimeType: 'video/webm', buffer: video },
    ]);
    // Matches a line with two sizes, such as "800 × 600 → 400 × 300", whatever the actual numbers
    // are.
    await page.getByText(/^\d+ × \d+ → \d+ × \d+$/).waitFor();
    await page.getByText('Video hoa.webm').waitFor();
    await page.getByText('Chọn từ thư viện').waitFor({ state: 'hidden' });
    await shoot(page, 'Chọn ảnh và xem ảnh', 'components-9-picked');

    await page.getByTestId('gallery-viewer').click();
    // Five items: the two files just picked plus the three the viewer holds when nothing was
    // picked, as the next test's "1 / 3" shows.
    await page.getByText('1 / 5').waitFor();
    await page.locator('video').first().waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'components-12-viewer-video');
    // Thumbnail ids count from zero while the counter counts from one, so thumb 1 leads to "2 /
    // 5".
    await page.getByTestId('media-thumb-1').click();
    await page.getByText('2 / 5').waitFor();
    // Leaving the video page pauses it.
    await page.waitForTimeout(600);
    // Reads the media element's own paused property, because no text on the page is used to tell
    // whether it still plays.
    expect(
      await page
        .locator('video')
        .first()
        .evaluate((v) => (v as HTMLVideoElement).paused),
    ).toBe(true);
  });

  it('opens the media viewer and closes it again', async () => {
    const page = await openGallery();
    await page.getByTestId('gallery-viewer').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery-viewer').click();
    await page.getByText('1 / 3').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'components-10-viewer');
    await page.getByTestId('media-thumb-2').click();
    await page.getByText('3 / 3').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'components-11-viewer-third');
    await page.getByTestId('media-close').click();
    await page.getByText('Khung màn hình').waitFor();
  });
});
