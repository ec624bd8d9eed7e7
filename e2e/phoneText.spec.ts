import {homeRows} from '../test/serviceTables';
import {expect, openDevice, test} from './device';

// Text as a phone draws it: in Roboto from the build itself, scaled along Android's curve.

test('the screens draw in Roboto, served by the build itself', async ({page, baseURL}) => {
  const foreign: string[] = [];
  page.on('request', request => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.origin !== new URL(baseURL!).origin) {
      foreign.push(request.url());
    }
  });
  const device = await openDevice(page);
  const front = device.front();
  await expect(front.getByText('Services', {exact: true})).toBeVisible();

  const loaded = await page.evaluate(() =>
    [...document.fonts]
      .filter(face => face.family.replace(/"/g, '') === 'Roboto' && face.status === 'loaded')
      .map(face => face.weight)
      .sort(),
  );
  expect(new Set(loaded)).toEqual(new Set(['300', '400', '500', '700']));

  const familyOf = (text: string) =>
    front
      .getByText(text, {exact: true})
      .first()
      .evaluate(element => {
        const style = getComputedStyle(element);
        return `${style.fontFamily} ${style.fontWeight}`;
      });
  // A light heading (sans-serif-light on Android) and a regular label.
  expect(await familyOf('Services')).toBe('Roboto 300');
  await device.start({service_id: 600});
  await expect(device.front().getByText('Settings', {exact: true}).first()).toBeVisible();
  expect(
    await device
      .front()
      .getByText('Change Password', {exact: true})
      .evaluate(element => getComputedStyle(element).fontFamily),
  ).toBe('Roboto');

  const fontFiles = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(entry => entry.name)
      .filter(name => name.endsWith('.woff2')),
  );
  expect(fontFiles.length).toBeGreaterThan(0);
  expect(foreign).toEqual([]);
  expect(device.unexpectedErrors()).toEqual([]);
});

test.describe('at font scale 2 on a 360 x 640 phone', () => {
  test.use({viewport: {width: 360, height: 640}});

  test("text grows along Android 14's curve, up to each text's cap", async ({page}) => {
    const device = await openDevice(page, {fontScale: 2});
    const front = device.front();
    const sizeOf = (text: string) =>
      front
        .getByText(text, {exact: true})
        .first()
        .evaluate(element => getComputedStyle(element).fontSize);
    // 18 sp draws at 30 dp at scale 2, not 36; a name under a carousel picture stops at 1.2 x 15.
    await expect.poll(() => sizeOf('Services')).toBe('30px');
    expect(await sizeOf('Pharmacy')).toBe('18px');
    expect(device.unexpectedErrors()).toEqual([]);
  });

  test("the carousel's names and the feed's titles stay inside their cards", async ({page}) => {
    const device = await openDevice(page, {fontScale: 2});
    const front = device.front();
    await expect(front.getByRole('link').first()).toBeVisible();

    const escapes = await front.evaluate(root => {
      const box = (element: Element) => element.getBoundingClientRect();
      const found: string[] = [];
      const thumbs = [...root.querySelectorAll('[data-testid^="service_"][role="button"]')];
      for (const thumb of thumbs) {
        const picture = box(thumb.firstElementChild!);
        const name = thumb.lastElementChild as HTMLElement;
        const carousel = box(thumb.parentElement!.parentElement!);
        if (name.scrollWidth > picture.width + 0.5 || name.scrollWidth > name.clientWidth) {
          found.push(
            `${name.textContent}: ${name.scrollWidth} px wide under a ${picture.width} px picture`,
          );
        }
        if (box(thumb).bottom > carousel.bottom || box(thumb).top < carousel.top) {
          found.push(`${name.textContent}: its card leaves the carousel`);
        }
      }
      for (const card of root.querySelectorAll('[role="link"]')) {
        const title = card.lastElementChild!;
        if (box(title).top < box(card).top || box(title).bottom > box(card).bottom) {
          found.push(
            `"${title.textContent}": ${Math.round(box(title).height)} px high in a ${Math.round(box(card).height)} px card`,
          );
        }
      }
      return {thumbs: thumbs.length, found};
    });
    expect(escapes).toEqual({thumbs: homeRows.length, found: []});
    expect(device.unexpectedErrors()).toEqual([]);
  });
});
