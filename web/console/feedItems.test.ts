import {feedItemsOf, feedOf, feedPayload, MAX_FEED_ITEMS} from './feedItems';

describe('feed items', () => {
  it.each([0, 1, 4, 57, MAX_FEED_ITEMS])('a feed of %p items, each its own id', count => {
    const feed = feedOf(count, 'http://m');
    expect(feed).toHaveLength(count);
    expect(new Set(feed.map(item => item.feed_id)).size).toBe(count);
    expect(feed.every(item => String(item.feed_image).startsWith('http://m/'))).toBe(true);
  });

  it('makes no more than its most', () => {
    expect(feedOf(MAX_FEED_ITEMS + 5, 'http://m')).toHaveLength(MAX_FEED_ITEMS);
  });

  it.each<[unknown, unknown[] | undefined]>([
    [{feed: '[{"feed_id":"a"}]'}, [{feed_id: 'a'}]],
    [{feed: '[]'}, []],
    [{feed: '{"feed_id":"a"}'}, undefined],
    [{feed: '[{"feed_id": '}, undefined],
    [{feed: 42}, undefined],
    [{feed: '[]', extra: 1}, undefined],
    [{}, undefined],
    ['[]', undefined],
    [null, undefined],
  ])('the items of %p', (payload, items) => {
    expect(feedItemsOf(payload)).toEqual(items);
  });

  it('sends items back as the text the host puts in "feed"', () => {
    const items = [{feed_id: 'a', feed_title: 'x'}];
    expect(feedPayload(items)).toEqual({feed: '[{"feed_id":"a","feed_title":"x"}]'});
    expect(feedItemsOf(feedPayload(items))).toEqual(items);
  });
});
