import {feedImage, feedItemJson, feedTitle, isExploreEntry, parseFeed} from './feed';

const feedOf = (items: unknown) => ({feed: JSON.stringify(items)});

describe('parseFeed', () => {
  it.each([
    ['no object', 'just text'],
    ['an array payload', [{feed: '[]'}]],
    ['an array payload with a feed field', Object.assign([], {feed: '[{"feed_id": "1"}]'})],
    ['a null payload', null],
    ['a feed that is an array of JSON text', {feed: ['[{"feed_id": "1"}]']}],
    ['no feed field', {items: '[]'}],
    ['a feed that is not text', {feed: [{feed_id: '1'}]}],
    ['a feed of null', {feed: null}],
    ['text that is not JSON', {feed: '[{"feed_id": '}],
    ['empty text', {feed: ''}],
    ['JSON of an object', feedOf({feed_id: '1'})],
    ['JSON of a number', {feed: '42'}],
    ['JSON of null', {feed: 'null'}],
    ['JSON of a text', {feed: '"[]"'}],
  ])('ignores %s', (_case, payload) => {
    expect(parseFeed(payload)).toBeUndefined();
  });

  it.each([
    ['an empty array', [], []],
    [
      'objects, in order',
      [{feed_id: 'a'}, {feed_id: 'b'}, {feed_id: ''}],
      [{feed_id: 'a'}, {feed_id: 'b'}, {feed_id: ''}],
    ],
    [
      'only the object entries',
      [null, 1, 'text', true, [{feed_id: 'nested'}], {feed_id: 'kept'}],
      [{feed_id: 'kept'}],
    ],
    ['nothing when no entry is an object', [1, 2, null], []],
  ])('keeps %s', (_case, items, expected) => {
    expect(parseFeed(feedOf(items))).toEqual(expected);
  });

  it('keeps every field, nested values and odd keys included', () => {
    const text =
      '[{"feed_id":"7","feed_title":"Sleep","feed_image":"https://img.test/7.png",' +
      '"author":{"name":"R","tags":["a",1,null]},"likes":3,"read":false,"extra":null,' +
      '"__proto__":{"polluted":true},"constructor":"c","toString":1,"hasOwnProperty":"h"}]';
    const [item] = parseFeed({feed: text})!;
    expect(feedItemJson(item!)).toBe(text.slice(1, -1));
    expect(Object.keys(item!)).toContain('__proto__');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype).not.toHaveProperty('polluted');
    expect(feedTitle(item!)).toBe('Sleep');
  });
});

describe('feed item fields', () => {
  it.each([
    [{feed_id: ''}, true],
    [{feed_id: '12'}, false],
    [{}, false],
    [{feed_id: null}, false],
    [{feed_id: 0}, false],
  ])('%j is the explore entry: %s', (item, expected) => {
    expect(isExploreEntry(item)).toBe(expected);
  });

  it.each([
    [
      {feed_title: 'Sleep well', feed_image: 'https://img.test/a.png'},
      'Sleep well',
      'https://img.test/a.png',
    ],
    [{}, '', undefined],
    [{feed_title: 42, feed_image: {uri: 'x'}}, '', undefined],
    [{feed_title: null, feed_image: ''}, '', undefined],
    [{feed_image: 'not a url, used as sent'}, '', 'not a url, used as sent'],
    [JSON.parse('{"__proto__":{"feed_title":"inherited"}}'), '', undefined],
  ])('%j draws title %j and picture %j', (item, title, image) => {
    expect(feedTitle(item)).toBe(title);
    expect(feedImage(item)).toBe(image);
  });
});
