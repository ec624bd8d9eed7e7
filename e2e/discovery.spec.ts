import {expect, test, type Device} from './device';

/** A horizontal swipe over the banner pager, by whole pages (negative: back). */
async function swipeBanners(device: Device, pages: number) {
  const pager = device.front().getByTestId('banner_pager');
  const box = (await pager.boundingBox())!;
  await device.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await device.page.mouse.wheel(pages * box.width, 0);
}

/** Waits until the pager's indicator marks page `page`. */
async function expectSelectedBanner(device: Device, page: number) {
  const dots = device.front().getByTestId('page_indicator').locator('> *');
  await expect(dots).toHaveCount(4);
  await expect(dots.nth(page)).toHaveAttribute('data-testid', 'page_dot_selected');
}

test.describe('home screen', () => {
  test('the trending feed arrives and an article opens with every field it came with', async ({
    device,
  }) => {
    const home = device.front();
    const strip = home.getByTestId('health_feed_strip');
    await expect(home.getByText('Healthfeed')).toBeVisible();
    // Articles open a web page: links; the "Explore more" tile is a button.
    const firstCard = strip.getByRole('link').first();
    const title = (await firstCard.innerText()).trim();
    await device.clearCalls();

    await firstCard.click();
    const [json] = await device.waitForCall('navigateToHealthFeedWeb');
    const item = JSON.parse(json as string) as Record<string, unknown>;
    expect(item.feed_title).toBe(title);
    expect(Object.keys(item).length).toBeGreaterThan(3);
    expect(await device.analytics()).toEqual([]);
    await expect(device.front()).toHaveAttribute('data-op', 'navigateToHealthFeedWeb');
  });
});

test.describe('home screen in the release build', () => {
  test('scrolling writes no debug line', async ({device}) => {
    const lines: string[] = [];
    device.page.on('console', message => lines.push(message.text()));
    const scroller = device.front().getByTestId('home_scroll');
    await expect(device.front().getByText('Healthfeed')).toBeVisible();
    const box = (await scroller.boundingBox())!;
    await device.page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8);
    await device.page.mouse.wheel(0, 300);
    await expect.poll(() => scroller.evaluate(element => element.scrollTop)).toBeGreaterThan(0);
    // The scroll events of that scroll have been handled two frames on.
    await device.page.evaluate(
      () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(lines.filter(line => line.includes('onScroll!'))).toEqual([]);
  });
});

test.describe('home screen, host answering nothing by itself', () => {
  test.use({auto: false});

  // Items as JSON text, so the round trip is checked byte for byte.
  const sent = [
    '{"feed_id":"a1","feed_image":"","feed_title":"Caring for a parent after a fall","extra":[1,{"x":null}]}',
    '{"feed_id":"a2","feed_title":"Keys the host may send","constructor":"c","__proto__":{"p":1}}',
    '{"feed_id":"","feed_image":"","feed_title":""}',
  ];

  test('shows the feed only once it arrives and hands each item back unchanged', async ({
    device,
  }) => {
    await device.start({service_id: 200});
    const home = device.front();
    await expect(home.getByRole('button', {name: 'home_chat_card_vw', exact: true})).toBeVisible();
    expect(await device.ops()).toEqual(['getTrendingHealthFeed']);
    await expect(home.getByText('Healthfeed')).toHaveCount(0);

    await device.emit('feed', {feed: `[${sent.join(',')}]`});
    await expect(home.getByText('Healthfeed')).toBeVisible();
    await device.emit('feed', {feed: 'not JSON'});
    await device.emit('feed', {feed: '{"feed_id":"x"}'});
    await device.emit('feed');

    await home.getByText('Keys the host may send').click();
    await home.getByText('Caring for a parent after a fall').click();
    await home.getByText('Explore more').click();
    await expect
      .poll(() => device.calls())
      .toEqual([
        {op: 'getTrendingHealthFeed', args: []},
        {op: 'navigateToHealthFeedWeb', args: [sent[1]]},
        {op: 'navigateToHealthFeedWeb', args: [sent[0]]},
        {op: 'navigateToHealthFeed', args: []},
      ]);
  });

  test('a banner swipe selects the next banner, and a tap opens what it promotes', async ({
    device,
  }) => {
    await device.start({service_id: 200});
    const home = device.front();
    await expectSelectedBanner(device, 0);
    await home.getByRole('button', {name: 'health_banner', exact: true}).click();

    await swipeBanners(device, 1);
    await expectSelectedBanner(device, 1);
    await home.getByRole('button', {name: 'physio_banner', exact: true}).click();

    await swipeBanners(device, 2);
    await expectSelectedBanner(device, 3);
    await home.getByRole('button', {name: 'invite_banner', exact: true}).click();

    await swipeBanners(device, -1);
    await expectSelectedBanner(device, 2);
    await home.getByRole('button', {name: 'pharmacy_banner', exact: true}).click();

    await expect
      .poll(async () => (await device.calls()).slice(1))
      .toEqual([
        {op: 'navigateToHealthFeed', args: []},
        {op: 'logAnalytics', args: ['HomeScreen', 'Physiotherapy', 'Banners_clicked', '']},
        {op: 'navigateToDescriptionFlow', args: ['Physiotherapy', 2, 1, 1, 'Physiotherapy']},
        {op: 'navigateToOffers', args: []},
        {op: 'logAnalytics', args: ['HomeScreen', 'Pharmacy', 'Banners_clicked', '']},
        {op: 'navigateToDescriptionFlow', args: ['Pharmacy', 82, 4, 7, 'pharmacy delivery']},
      ]);
  });

  test('a service thumb opens its description', async ({device}) => {
    await device.start({service_id: 200});
    await device.front().getByRole('button', {name: 'service_doctor', exact: true}).click();
    await expect
      .poll(() => device.calls())
      .toEqual([
        {op: 'getTrendingHealthFeed', args: []},
        {op: 'logAnalytics', args: ['HomeScreen', 'Doctors', 'Service_explored', '']},
        {op: 'navigateToDescriptionFlow', args: ['Doctors', 3, 1, 3, 'Doctor Visit']},
      ]);
  });
});

test.describe('service listing', () => {
  test('Consult opens the consultation chat, a service its description', async ({device}) => {
    await device.setAutoAnswer(false);
    await device.start({service_id: 2000});
    const listing = device.front();
    await expect(listing.getByText('Services')).toBeVisible();
    await device.clearCalls();

    await listing.getByRole('button', {name: 'service_doctor_consult', exact: true}).click();
    await listing.getByRole('button', {name: 'service_doctor', exact: true}).click();
    await expect
      .poll(() => device.calls())
      .toEqual([
        {op: 'logAnalytics', args: ['Service Listing', 'Consult', 'Service_explored', '']},
        {op: 'navigateToPSTChat', args: []},
        {op: 'logAnalytics', args: ['Service Listing', 'Doctors', 'Service_explored', '']},
        {op: 'navigateToDescriptionFlow', args: ['Doctors', 3, 2, 3, 'Doctor Visit']},
      ]);
  });

  test('with the host answering, Consult hands over to the host chat', async ({device}) => {
    await device.start({service_id: 2000});
    await device.front().getByRole('button', {name: 'service_doctor_consult', exact: true}).click();
    await expect(device.front()).toHaveAttribute('data-op', 'navigateToPSTChat');
  });
});
