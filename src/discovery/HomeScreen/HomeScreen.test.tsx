import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {host} from '../../../test/host';
import {expectWarningsFrom} from '../../../test/warnings';
import {AppRoot} from '../../app/AppRoot';
import {config, configure, mediaUrl} from '../../host/config';
import * as images from '../../ui/images';
import {windowMetrics} from '../../ui/metrics';

// The window the test runs in.
const {W, H} = windowMetrics();

const article = (id: string, extra: Record<string, unknown> = {}) => ({
  feed_id: id,
  feed_image: `https://feed.test/${id}.png`,
  feed_title: `Article ${id}`,
  ...extra,
});
const explore = {feed_id: '', feed_image: '', feed_title: ''};

const sendFeed = (payload: unknown) => act(() => host.emit('feed', payload));
const sendItems = (items: unknown) => sendFeed({feed: JSON.stringify(items)});
const button = (name: string) => screen.getByRole('button', {name});
const renderHome = () => render(<AppRoot service_id={200} />);

describe('HomeScreen', () => {
  it('asks for the feed, then subscribes, and draws no feed block until it comes', async () => {
    const before = DeviceEventEmitter.listenerCount('feed');
    const listenersAtRequest: number[] = [];
    const request = host.module.getTrendingHealthFeed;
    const spy = jest.spyOn(host.module, 'getTrendingHealthFeed').mockImplementation(() => {
      listenersAtRequest.push(DeviceEventEmitter.listenerCount('feed'));
      request();
    });
    await renderHome();
    spy.mockRestore();

    expect(listenersAtRequest).toEqual([before]);
    expect(DeviceEventEmitter.listenerCount('feed')).toBe(before + 1);
    expect(host.ops()).toEqual(['getTrendingHealthFeed']);
    expect(screen.getByText('Services')).toBeOnTheScreen();
    expect(screen.queryByText('Healthfeed')).not.toBeOnTheScreen();
    expect(button('home_chat_card_vw')).toBeOnTheScreen();
    expect(button('home_offer_card_vw')).toBeOnTheScreen();
  });

  describe('services carousel', () => {
    it('shows one thumb per home service, Elder Care included and no Consult', async () => {
      await renderHome();
      for (const id of ['service_physiotherapy', 'service_eldercare', 'service_surgery']) {
        expect(button(id)).toBeOnTheScreen();
      }
      expect(screen.queryByRole('button', {name: 'service_doctor_consult'})).toBeNull();
    });

    it.each([
      ['Elder Care', 'service_eldercare', ['Elder Care', 4084, 2, 10, 'Co-ordinator Visit']],
      ['Doctors', 'service_doctor', ['Doctors', 3, 1, 3, 'Doctor Visit']],
      ['Nursing', 'service_nursing', ['Nursing', 1, 1, 8, 'Nursing Visit']],
      ['Attendants', 'service_attendant', ['Attendants', 6, 6, 6, 'Nursing Attendent']],
    ])('a tap on %s records the visit and opens its description', async (name, id, values) => {
      await renderHome();
      host.clearCalls();
      await fireEvent.press(button(id));
      await fireEvent.press(screen.getByText(name));
      const visit = [
        {op: 'logAnalytics', args: ['HomeScreen', name, 'Service_explored', '']},
        {op: 'navigateToDescriptionFlow', args: values},
      ];
      expect(host.calls()).toEqual([...visit, ...visit]);
    });

    it('draws each picture from the media store at the thumb size', async () => {
      const configured = config.mediaBaseUrl;
      configure({mediaBaseUrl: 'https://cdn.test'});
      try {
        await renderHome();
      } finally {
        configure({mediaBaseUrl: configured});
      }
      const [, picture] = screen.getAllByTestId('service_postnatal');
      expect(picture).toHaveProp('source', {
        uri: 'https://cdn.test/kelvra-app-media/service_horizontal/Post-natal-care.jpg',
      });
      expect(picture).toHaveProp('accessibilityLabel', 'service_postnatal');
      expect(picture).toHaveStyle({width: W / 2.6, height: H / 4.5});
    });
  });

  it.each([
    ['home_chat_card_vw', 'navigateToChatFragment', 'doctor_chat.jpg'],
    ['home_offer_card_vw', 'navigateToOffers', 'refer_n_earn.jpg'],
  ])('%s opens %s without analytics', async (id, op, file) => {
    await renderHome();
    host.clearCalls();
    await fireEvent.press(button(id));
    await fireEvent.press(button(id));
    expect(host.calls()).toEqual([
      {op, args: []},
      {op, args: []},
    ]);
    const [picture] = button(id).queryAll(node => node.type === 'Image');
    expect(picture!.props.source).toEqual({
      uri: mediaUrl(`/kelvra-app-media/service_images/${file}`),
    });
    expect(picture).toHaveStyle({width: W - 40, height: H / 3.5});
  });

  describe('health feed', () => {
    // Articles open a web page (links); the "Explore more" tile is a button.
    const feedCards = () =>
      within(screen.getByTestId('health_feed_strip')).getAllByRole(/^(link|button)$/);

    it('shows articles and the explore tile, each handing its own action to the host', async () => {
      await renderHome();
      const items = [article('1', {author: 'Dr. R', tags: ['sleep']}), article('2'), explore];
      await sendItems(items);
      host.clearCalls();

      expect(screen.getByText('Healthfeed')).toBeOnTheScreen();
      expect(feedCards()).toHaveLength(3);
      expect(screen.getByText('Article 1')).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Explore more'));
      await fireEvent.press(screen.getByText('Article 1'));
      await fireEvent.press(feedCards()[1]!);
      expect(host.calls()).toEqual([
        {op: 'navigateToHealthFeed', args: []},
        {op: 'navigateToHealthFeedWeb', args: [JSON.stringify(items[0])]},
        {op: 'navigateToHealthFeedWeb', args: [JSON.stringify(items[1])]},
      ]);
    });

    it('draws cards and pictures at their sizes', async () => {
      await renderHome();
      await sendItems([article('1'), explore]);
      const [card, tile] = feedCards();
      expect(card).toHaveStyle({width: W - 50, height: H / 5 + 20});
      expect(tile).toHaveStyle({width: W / 2, height: H / 5 + 20, backgroundColor: '#F0A2A1'});
      const [picture] = card!.queryAll(node => node.type === 'Image');
      expect(picture!.props.source).toEqual({uri: 'https://feed.test/1.png'});
      expect(picture!.props.resizeMode).toBe('stretch');
      expect(picture).toHaveStyle({width: W / 2.5, height: H / 5});
    });

    it('replaces the whole feed with each event; an empty one removes the block', async () => {
      await renderHome();
      await sendItems([article('1'), article('2')]);
      await sendItems([article('3')]);
      expect(screen.queryByText('Article 1')).not.toBeOnTheScreen();
      expect(feedCards()).toHaveLength(1);
      await sendItems([]);
      expect(screen.queryByText('Healthfeed')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('health_feed_strip')).not.toBeOnTheScreen();
    });

    it.each([
      ['no payload', undefined, 'payload'],
      ['a payload that is not an object', 'feed', 'payload'],
      ['no feed field', {}, 'feed'],
      ['a feed that is not text', {feed: [article('x')]}, 'feed'],
      ['text that is not JSON', {feed: '[{"feed_id": "x",'}, 'feed'],
      ['JSON that is not an array', {feed: JSON.stringify(article('x'))}, 'feed'],
    ])('keeps the feed on display on an event with %s', async (_case, payload, field) => {
      await renderHome();
      await sendItems([article('1')]);
      await (payload === undefined ? act(() => host.emit('feed')) : sendFeed(payload));
      expect(screen.getByText('Article 1')).toBeOnTheScreen();
      expect(feedCards()).toHaveLength(1);
      expectWarningsFrom('"feed" event', [field]);
    });

    it('skips entries that are not objects and shows the rest', async () => {
      await renderHome();
      await sendItems([1, null, 'text', article('1'), [article('nested')], true, article('2')]);
      expect(feedCards()).toHaveLength(2);
      expect(screen.getByText('Article 1')).toBeOnTheScreen();
      expect(screen.getByText('Article 2')).toBeOnTheScreen();
      expect(screen.queryByText('Article nested')).not.toBeOnTheScreen();
      expectWarningsFrom('"feed" event', ['feed entries']);
    });

    it('draws an item without a usable title or picture and hands it back unchanged', async () => {
      await renderHome();
      const items = [{feed_id: 'a'}, {feed_id: 'b', feed_title: 7, feed_image: {uri: 'x'}}, {}];
      await sendItems(items);
      host.clearCalls();
      const cards = feedCards();
      expect(cards).toHaveLength(3);
      for (const card of cards) {
        expect(card.queryAll(node => node.type === 'Image')).toHaveLength(0);
        await fireEvent.press(card);
      }
      expect(host.argsOf('navigateToHealthFeedWeb')).toEqual(
        items.map(item => [JSON.stringify(item)]),
      );
      expectWarningsFrom('"feed" event', [
        'feed item feed_id',
        'feed item feed_title',
        'feed item feed_image',
      ]);
    });

    it('hands back keys such as "__proto__" and "constructor" as sent, polluting nothing', async () => {
      await renderHome();
      const sent =
        '{"feed_id":"9","feed_title":"Odd keys","__proto__":{"polluted":true},' +
        '"constructor":{"prototype":{"polluted":true}},"toString":"t","nested":{"__proto__":[1]}}';
      await sendFeed({feed: `[${sent}]`});
      host.clearCalls();
      await fireEvent.press(screen.getByText('Odd keys'));
      expect(host.argsOf('navigateToHealthFeedWeb')).toEqual([[sent]]);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      // It carries no picture.
      expectWarningsFrom('"feed" event', ['feed item feed_image']);
    });

    it('draws only the cards near the screen, however long the feed', async () => {
      await renderHome();
      const many = (count: number) =>
        Array.from({length: count}, (_, i) => article(String(i), {body: 'x'.repeat(200)}));
      await sendItems(many(20));
      const drawnOfTwenty = feedCards().length;
      await sendItems(many(10000));
      const drawnOfTenThousand = feedCards().length;
      expect(drawnOfTwenty).toBeLessThan(20);
      expect(drawnOfTenThousand).toBe(drawnOfTwenty);
      expect(screen.getByText('Article 0')).toBeOnTheScreen();
    });

    it('draws nothing outside the feed block again when a feed arrives', async () => {
      const drawn = jest.spyOn(images, 'remoteImage');
      await renderHome();
      const before = drawn.mock.calls.length;
      expect(before).toBeGreaterThan(0);
      await sendItems([article('1'), article('2')]);
      await sendItems([article('3')]);
      const after = drawn.mock.calls.slice(before).map(([url]) => url);
      expect(after).not.toHaveLength(0);
      expect(after.every(url => url.startsWith('https://feed.test/'))).toBe(true);
      drawn.mockRestore();
    });

    it('removes its subscription at unmount and ignores later feeds', async () => {
      const before = DeviceEventEmitter.listenerCount('feed');
      const errors = jest.spyOn(console, 'error');
      const view = await renderHome();
      expect(DeviceEventEmitter.listenerCount('feed')).toBe(before + 1);
      await view.unmount();
      expect(DeviceEventEmitter.listenerCount('feed')).toBe(before);
      host.clearCalls();
      await sendItems([article('late')]);
      expect(host.calls()).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
      expect(DeviceEventEmitter.listenerCount('feed')).toBe(before);
      errors.mockRestore();
    });
  });

  it('writes a debug line for scroll events in development, asked for at most every 200 ms', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderHome();
    const scroller = screen.getByTestId('home_scroll');
    expect(scroller).toHaveProp('scrollEventThrottle', 200);
    await fireEvent.scroll(scroller, {nativeEvent: {contentOffset: {x: 0, y: 40}}});
    await fireEvent.scroll(scroller, {nativeEvent: {contentOffset: {x: 0, y: 80}}});
    expect(log.mock.calls).toEqual([['onScroll!'], ['onScroll!']]);
    log.mockRestore();
  });
});
