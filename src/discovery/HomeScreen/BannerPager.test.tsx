import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {host} from '../../../test/host';
import {config, configure} from '../../host/config';
import {windowMetrics} from '../../ui/metrics';
import {BannerPager} from './BannerPager';

// The window the test runs in.
const {W, H} = windowMetrics();

const pageIds = ['health_banner', 'physio_banner', 'pharmacy_banner', 'invite_banner'];

/** A swipe that comes to rest on a page, as the native pager reports it. */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('banner_pager'), 'momentumScrollEnd', {
    nativeEvent: {contentOffset: {x: page * W, y: 0}, layoutMeasurement: {width: W, height: H / 4}},
  });

const banner = (id: string) => screen.getByRole('button', {name: id});
const tapBanner = (page: number) => fireEvent.press(banner(pageIds[page]!));
const selectedDot = () =>
  screen.getAllByTestId(/^page_dot/).findIndex(dot => dot.props.testID === 'page_dot_selected');

describe('BannerPager', () => {
  it('draws four labelled pages in order and four dots, the first marked', async () => {
    await render(<BannerPager />);
    expect(screen.getAllByRole('button').map(page => page.props.accessibilityLabel)).toEqual(
      pageIds,
    );
    expect(screen.getAllByTestId(/^page_dot/)).toHaveLength(4);
    expect(selectedDot()).toBe(0);
  });

  it.each([
    [0, 'opens the health feed', [{op: 'navigateToHealthFeed', args: []}]],
    [
      1,
      'records and opens Physiotherapy',
      [
        {op: 'logAnalytics', args: ['HomeScreen', 'Physiotherapy', 'Banners_clicked', '']},
        {op: 'navigateToDescriptionFlow', args: ['Physiotherapy', 2, 1, 1, 'Physiotherapy']},
      ],
    ],
    [
      2,
      'records and opens Pharmacy',
      [
        {op: 'logAnalytics', args: ['HomeScreen', 'Pharmacy', 'Banners_clicked', '']},
        {op: 'navigateToDescriptionFlow', args: ['Pharmacy', 82, 4, 7, 'pharmacy delivery']},
      ],
    ],
    [3, 'opens the offers', [{op: 'navigateToOffers', args: []}]],
  ])('on page %d a tap %s', async (page, _effect, calls) => {
    await render(<BannerPager />);
    if (page > 0) {
      await swipeTo(page);
    }
    expect(selectedDot()).toBe(page);
    await tapBanner(page);
    expect(host.calls()).toEqual(calls);
  });

  it('acts on the pharmacy banner again after a swipe back from the last page', async () => {
    await render(<BannerPager />);
    await swipeTo(3);
    await tapBanner(3);
    await swipeTo(2);
    await tapBanner(2);
    expect(selectedDot()).toBe(2);
    expect(host.calls()).toEqual([
      {op: 'navigateToOffers', args: []},
      {op: 'logAnalytics', args: ['HomeScreen', 'Pharmacy', 'Banners_clicked', '']},
      {op: 'navigateToDescriptionFlow', args: ['Pharmacy', 82, 4, 7, 'pharmacy delivery']},
    ]);
  });

  it('acts on the selected page whichever page received the tap', async () => {
    await render(<BannerPager />);
    await swipeTo(3);
    await tapBanner(0);
    expect(host.ops()).toEqual(['navigateToOffers']);
  });

  it('gives one call for each of repeated taps', async () => {
    await render(<BannerPager />);
    await swipeTo(1);
    await tapBanner(1);
    await tapBanner(1);
    expect(host.ops()).toEqual([
      'logAnalytics',
      'navigateToDescriptionFlow',
      'logAnalytics',
      'navigateToDescriptionFlow',
    ]);
  });

  describe('pictures', () => {
    const configured = config.mediaBaseUrl;
    afterEach(() => configure({mediaBaseUrl: configured}));

    it.each([
      ['health_banner', '/kelvra-app-media/promo/feed.jpg'],
      ['physio_banner', '/kelvra-app-media/promo/physio.jpg'],
      ['pharmacy_banner', '/kelvra-app-media/promo/pharmacy.jpg'],
      ['invite_banner', '/kelvra-app-media/promo/Referral.jpg'],
    ])('%s shows %s, W wide and H/3 high, stretched', async (id, path) => {
      configure({mediaBaseUrl: 'https://cdn.test'});
      await render(<BannerPager />);
      const [page, picture] = screen.getAllByTestId(id);
      expect(page).toHaveProp('accessibilityLabel', id);
      expect(picture).toHaveProp('accessibilityLabel', id);
      expect(picture).toHaveProp('source', {uri: `https://cdn.test${path}`});
      expect(picture).toHaveProp('resizeMode', 'stretch');
      expect(picture).toHaveStyle({width: W, height: H / 3});
    });
  });
});
