import {expect, test} from '@playwright/test';
import {mediaFiles} from '../web/media/mediaFiles';

const paths = [...mediaFiles().keys()];

test('the build serves every drawn picture as an image the browser decodes', async ({page}) => {
  for (const path of paths) {
    const response = await page.request.get(path);
    expect([path, response.status(), response.headers()['content-type']]).toEqual([
      path,
      200,
      'image/svg+xml',
    ]);
  }
  await page.goto('/device.html?auto=0');
  const undecodable = await page.evaluate(async all => {
    const failed: string[] = [];
    for (const path of all) {
      const image = new Image();
      image.src = path;
      try {
        await image.decode();
      } catch {
        failed.push(path);
      }
    }
    return failed;
  }, paths);
  expect(undecodable).toEqual([]);
});

test('a media path the store does not hold is a 404', async ({page}) => {
  const response = await page.request.get('/kelvra-app-media/promo/unknown.jpg');
  expect(response.status()).toBe(404);
});
