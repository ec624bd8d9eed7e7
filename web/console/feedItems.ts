import {sampleFeed} from '../../simulator/sampleData';

/** The most feed items the console makes at once: enough for any list test, small enough to edit. */
export const MAX_FEED_ITEMS = 1000;

/** A trending feed of `count` articles, the sample ones over again, each with its own id. */
export function feedOf(count: number, mediaBaseUrl: string): Record<string, unknown>[] {
  const articles = sampleFeed(mediaBaseUrl).filter(item => item.feed_id !== '');
  const n = Math.max(0, Math.min(MAX_FEED_ITEMS, Math.floor(count)));
  return Array.from({length: n}, (_, index) => {
    const article = articles[index % articles.length]!;
    return {
      ...article,
      feed_id: `${String(article.feed_id)}-${index + 1}`,
      feed_title: `${index + 1}. ${String(article.feed_title)}`,
    };
  });
}

/**
 * The items of a "feed" payload whose feed is JSON text of a list, as the host
 * sends it; undefined for any other payload, which is edited as it is.
 */
export function feedItemsOf(payload: unknown): unknown[] | undefined {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    return undefined;
  }
  const {feed, ...rest} = payload as Record<string, unknown>;
  if (typeof feed !== 'string' || Object.keys(rest).length > 0) {
    return undefined;
  }
  try {
    const items: unknown = JSON.parse(feed);
    return Array.isArray(items) ? items : undefined;
  } catch {
    return undefined;
  }
}

/** The payload the host sends for these items: their JSON as the text of "feed". */
export const feedPayload = (items: unknown) => ({feed: JSON.stringify(items)});
