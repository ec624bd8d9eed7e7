import {expect, type Page} from '@playwright/test';

type Opening = {size?: {width: number; height: number}; base?: string};

/**
 * The console with its device showing Home: at a desktop size unless told, from the
 * production build unless `base` names another (`/dev`, the one that writes warnings).
 */
export async function openConsole(
  page: Page,
  {size = {width: 1440, height: 900}, base = ''}: Opening = {},
) {
  await page.setViewportSize(size);
  await page.goto(`${base}/index.html`);
  const device = page.frameLocator('#device-frame');
  await expect(device.getByText('Healthfeed', {exact: true})).toBeVisible();
  return device;
}

/** The device page inside the console's frame. */
export const deviceFrame = (page: Page) => page.frame({url: /device\.html/})!;
