import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

/** A small picture of the app's own, for anything a flow uploads. */
export const PICTURE = path.join(__dirname, '../../app/assets/images/img_product.png');

/**
 * Opens the picture picker with `open`, takes "Chọn từ thư viện" and hands the browser's file
 * chooser one PNG under `name`; returns once the picker has closed.
 */
export async function pickPicture(page: Page, open: () => Promise<void>, name: string) {
  await open();
  await page.getByText('Chọn từ thư viện').waitFor();
  // The chooser fades in; a click during the fade lands on the screen behind it.
  await page.waitForTimeout(500);
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Chọn từ thư viện').click();
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: readFileSync(PICTURE) }]);
  await page.getByText('Chọn từ thư viện').waitFor({ state: 'hidden' });
}
