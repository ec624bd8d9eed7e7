import {expect, test} from './device';

const nursing = {
  service_name: 'Nursing',
  service_id: 1,
  service_type: 1,
  service_tag: 8,
  servicetype_name: 'Nursing Visit',
};

test.describe('with automatic answers', () => {
  test('the road of a typical action: home, Nursing, the pop-up, booking, back home', async ({
    device,
  }) => {
    const home = device.front();
    await expect(home.getByText('Healthfeed', {exact: true})).toBeVisible();

    await home.getByRole('button', {name: 'service_nursing'}).click();
    await expect.poll(() => device.roots()).toHaveLength(2);
    expect((await device.roots())[1]?.launchProps).toEqual(nursing);
    expect(await device.analytics()).toContainEqual([
      'HomeScreen',
      'Nursing',
      'Service_explored',
      '',
    ]);

    const description = device.front();
    await expect(description.getByText('Rs.650 onwards *')).toBeVisible();
    await description.getByRole('button', {name: 'book_now_view'}).click();

    const dialog = device.page.getByTestId('host_dialog');
    await expect(dialog).toHaveAttribute('data-op', 'showNursePopupWindow');
    expect(await device.pendingDialogs()).toEqual([
      {op: 'showNursePopupWindow', options: {style: 0}},
    ]);
    expect(await device.argsOf('showNursePopupWindow')).toEqual([[{style: 0}]]);
    await dialog.getByTestId('host_dialog_twelve_hour_nursing').click();
    await expect(dialog).toBeHidden();

    expect(await device.waitForCall('navigateToBookingFlow')).toEqual([7, 2, 8, 'Nursing Visit']);
    const booking = device.page.getByTestId('host_screen');
    await expect(booking).toHaveAttribute('data-op', 'navigateToBookingFlow');
    await expect(booking.getByTestId('host_screen_args')).toContainText('"Nursing Visit"');

    expect(await device.pressBack()).toBe(false);
    await expect(booking).toHaveCount(0);
    await expect(device.front().getByRole('button', {name: 'book_now_view'})).toBeVisible();

    expect(await device.pressBack()).toBe(false);
    expect(await device.roots()).toEqual([{tag: 1, launchProps: {service_id: 200}}]);
    await expect(device.front().getByText('Healthfeed', {exact: true})).toBeVisible();
  });

  test('signing in at the host login screen, then out through the confirmation', async ({
    device,
  }) => {
    expect(Object.keys(await device.storage()).length).toBeGreaterThan(0);
    await device.start({service_id: 600});
    const settings = device.front();
    const toggle = settings.getByRole('button', {name: 'setting_logout_view'});
    await expect(toggle).toHaveText('Sign In');

    await toggle.click();
    const login = device.page.getByTestId('host_screen');
    await expect(login).toHaveAttribute('data-op', 'navigateToLogin');
    await login.getByTestId('host_login_sign_in').click();
    await expect(login).toHaveCount(0);
    await expect(toggle).toHaveText('Sign Out');

    await toggle.click();
    await device.page.getByTestId('host_dialog_logout').click();
    await expect(device.page.getByTestId('host_toast')).toHaveText('Successfully Logged Out');
    await expect(toggle).toHaveText('Sign In');
    await expect.poll(() => device.storage()).toEqual({});
    expect(await device.ops()).toContain('logout');
  });

  test('a host screen for every hand-over, and the module back icon closes the root', async ({
    device,
  }) => {
    await device.front().getByRole('button', {name: 'home_offer_card_vw'}).click();
    const offers = device.page.getByTestId('host_screen');
    await expect(offers).toHaveAttribute('data-op', 'navigateToOffers');
    await expect(offers).toContainText('No arguments.');
    await offers.getByTestId('host_screen_back').click();
    await expect(offers).toHaveCount(0);

    await device.start({service_id: 4000});
    await device.front().getByTestId('toolbar_nav').click();
    await expect.poll(() => device.roots()).toHaveLength(1);
    expect(await device.ops()).toContain('onBackPress');
  });

  test('switching automatic answers off leaves every request unanswered', async ({device}) => {
    await device.setAutoAnswer(false);
    await device.start(nursing);
    await device.front().getByRole('button', {name: 'book_now_view'}).click();
    await device.answerDialog('', 'buttonClicked', 'one_hour_nursing');
    expect(await device.waitForCall('navigateToBookingFlow')).toEqual([1, 2, 8, 'Nursing Visit']);
    await expect(device.front().getByText('Rs. onwards *')).toBeVisible();
    await expect(device.page.getByTestId('host_screen')).toHaveCount(0);
  });
});

test.describe('with automatic answers off (?auto=0)', () => {
  test.use({auto: false});

  test('nothing is open and nothing is stored until the test says so', async ({device}) => {
    expect(await device.roots()).toEqual([]);
    expect(await device.calls()).toEqual([]);
    expect(await device.storage()).toEqual({});
    await expect(device.page.locator('#activities > *')).toHaveCount(0);

    await device.start({service_id: 200});
    expect(await device.ops()).toEqual(['getTrendingHealthFeed']);
    const home = device.front();
    await expect(home.getByRole('button', {name: 'service_nursing'})).toBeVisible();
    await expect(home.getByText('Healthfeed', {exact: true})).toHaveCount(0);

    const feed = [
      {
        feed_id: 'a1',
        feed_image: '/kelvra-app-media/healthfeed/blood-sugar.jpg',
        feed_title: 'One',
      },
      {feed_id: '', feed_image: '', feed_title: 'Explore more'},
    ];
    await device.emit('feed', {feed: JSON.stringify(feed)});
    await expect(home.getByText('Healthfeed', {exact: true})).toBeVisible();
    await expect(home.getByText('Explore more')).toBeVisible();
    await device.emit('feed');
    await expect(home.getByText('Explore more')).toBeVisible();
  });

  test('roots open one over another and close by tag or from the front', async ({device}) => {
    const faq = await device.start({service_id: 4000});
    const account = await device.start({service_id: 500});
    expect(await device.roots()).toEqual([
      {tag: faq, launchProps: {service_id: 4000}},
      {tag: account, launchProps: {service_id: 500}},
    ]);
    await expect(device.root(faq)).toBeHidden();
    await expect(device.front()).toHaveAttribute('data-root-tag', String(account));

    await device.close(faq);
    expect(await device.roots()).toEqual([{tag: account, launchProps: {service_id: 500}}]);
    await device.close();
    expect(await device.roots()).toEqual([]);
    await expect(device.page.locator('#activities > *')).toHaveCount(0);

    // The closed screens unsubscribed: a late answer reaches nobody.
    await device.emit('user', {patientName: 'Late Answer'});
    await device.emit('logout');
  });

  test('the back button over two roots pops the front root, then the host closes roots', async ({
    device,
  }) => {
    const behind = await device.start({service_id: 200});
    await device.openDrawer();
    await device.front().getByTestId('drawer_panel').getByText('FAQ', {exact: true}).click();
    await expect(device.front().getByText('Faq', {exact: true})).toBeVisible();

    const front = await device.start({service_id: 200});
    await device.openDrawer();
    await device.front().getByTestId('drawer_panel').getByText('FAQ', {exact: true}).click();
    await expect(device.front().getByText('Faq', {exact: true})).toBeVisible();

    expect(await device.pressBack()).toBe(true);
    await expect(device.front().getByText('Faq', {exact: true})).toBeHidden();
    expect((await device.roots()).map(root => root.tag)).toEqual([behind, front]);

    expect(await device.pressBack()).toBe(false);
    expect((await device.roots()).map(root => root.tag)).toEqual([behind]);
    await expect(device.front().getByText('Faq', {exact: true})).toBeVisible();

    expect(await device.pressBack()).toBe(true);
    expect(await device.pressBack()).toBe(false);
    expect(await device.roots()).toEqual([]);
    expect(await device.pressBack()).toBe(false);
  });

  test('dialogs wait for answerDialog; an error answer is a toast that stays in toasts()', async ({
    device,
  }) => {
    await device.start(nursing);
    const book = device.front().getByRole('button', {name: 'book_now_view'});
    await book.click();
    await expect(device.page.getByTestId('host_dialog')).toBeVisible();

    await device.answerDialog('No nurse free today', '', '');
    await expect(device.page.getByTestId('host_dialog')).toHaveCount(0);
    await expect(device.page.getByTestId('host_toast')).toHaveText('No nurse free today');
    await expect(device.page.getByTestId('host_toast')).toHaveCount(0, {timeout: 4_000});
    expect(await device.toasts()).toEqual(['No nurse free today']);
    expect(await device.ops()).not.toContain('navigateToBookingFlow');

    await book.click();
    await device.page.getByTestId('host_dialog_cancel').click();
    expect(await device.pendingDialogs()).toEqual([]);
    await expect(
      device.page.evaluate(() => window.hostSimulator!.answerDialog('', '', '')),
    ).rejects.toThrow('No host dialog is waiting');

    await book.click();
    const dialog = device.page.getByTestId('host_dialog');
    await dialog.getByText('Answer with an error').click();
    await dialog.getByTestId('host_dialog_error_text').fill('Try later');
    await dialog.getByTestId('host_dialog_error').click();
    expect(await device.toasts()).toEqual(['No nurse free today', 'Try later']);
    expect(await device.ops()).not.toContain('navigateToBookingFlow');
  });

  test('calls are recorded as passed, dialog callbacks left out, and can be cleared', async ({
    device,
  }) => {
    await device.start(nursing);
    await device.front().getByRole('button', {name: 'book_now_view'}).click();
    expect(await device.calls()).toEqual([
      {op: 'getServiceCost', args: [1]},
      {op: 'isUserLogin', args: []},
      {op: 'logAnalytics', args: ['', 'Nursing', 'Service_interested', '']},
      {op: 'showNursePopupWindow', args: [{style: 0}]},
    ]);
    await device.clearCalls();
    expect(await device.calls()).toEqual([]);
  });

  test('the store is the page localStorage, readable and writable', async ({device}) => {
    await device.setStorage('kelvra.city', 'Pune');
    expect(await device.storage()).toEqual({'kelvra.city': 'Pune'});
    expect(await device.page.evaluate(() => localStorage.getItem('kelvra.city'))).toBe('Pune');
  });
});
