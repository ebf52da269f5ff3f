import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

const root = path.resolve(__dirname, '..');

/** A PNG and a JPEG of the repository, as a user's own photos. */
export const OWN_PHOTOS = [
  ['PNG', path.join(root, 'server/fixtures/files/avatars/2_sea.png')],
  ['JPEG', path.join(root, 'src/assets/images/user-default-bg.jpg')],
] as const;

/** Opens the avatar sheet, picks the photo in the browser's file dialog and confirms the cropper's framing. */
export async function pickOwnPhoto(page: Page, opener: Locator, file: string): Promise<void> {
  await opener.click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('从相册选择').last().click()]);
  await chooser.setFiles(file);
  await page.getByTestId('avatar-cropper-photo').waitFor();
  await page.getByTestId('avatar-cropper-confirm').click();
  await page.getByTestId('avatar-cropper').waitFor({ state: 'detached' });
}

/** The address that the image inside the element draws. */
export const pictureSourceIn = (page: Page, testId: string) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"] img, img[data-testid="${id}"]`)?.getAttribute('src') ?? '',
    testId,
  );
