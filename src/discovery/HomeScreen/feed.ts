import {describeValue, type BadInputReporter} from '../../host/diagnostics';

/**
 * One article of the trending feed, holding every field as the host sent it:
 * the item goes back to the host as JSON, so nothing may be dropped or
 * reshaped. Only feed_id, feed_image and feed_title are read here, and the
 * host is not trusted to have given them as texts.
 */
export type FeedItem = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The items of a "feed" payload, or undefined when the payload is not an
 * object whose feed field is JSON text of an array; such an event is ignored.
 * Entries that are not objects are skipped. Items are the objects JSON.parse
 * made, not copies: a copy made by spreading or assigning would turn an own
 * "__proto__" key into a prototype and lose it.
 */
export function parseFeed(
  payload: unknown,
  report?: BadInputReporter,
): readonly FeedItem[] | undefined {
  const ignored = 'The event is ignored: the feed on display stays.';
  if (!isRecord(payload) || !Object.hasOwn(payload, 'feed')) {
    report?.({
      field: isRecord(payload) ? 'feed' : 'payload',
      expected: isRecord(payload) ? 'JSON text of a list of feed items' : 'a record {feed}',
      received: describeValue(isRecord(payload) ? undefined : payload),
      action: ignored,
    });
    return undefined;
  }
  const text = payload.feed;
  if (typeof text !== 'string') {
    report?.({
      field: 'feed',
      expected: 'JSON text of a list of feed items',
      received: describeValue(text),
      action: ignored,
    });
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    report?.({
      field: 'feed',
      expected: 'JSON text of a list of feed items',
      received: {kind: 'no JSON', text: `a text of ${text.length} characters that is no JSON`},
      action: ignored,
    });
    return undefined;
  }
  if (!Array.isArray(parsed)) {
    report?.({
      field: 'feed',
      expected: 'JSON text of a list of feed items',
      received: {kind: 'JSON of no list', text: `JSON of ${describeValue(parsed).text}`},
      action: ignored,
    });
    return undefined;
  }
  const items = parsed.filter(isRecord);
  if (items.length < parsed.length) {
    const stranger = parsed.find(entry => !isRecord(entry));
    report?.({
      field: 'feed entries',
      expected: 'records',
      received: describeValue(stranger),
      action: 'Entries that are no records are skipped; the records are shown.',
    });
  }
  // Development only: a long feed is not walked twice in a release build.
  if (report && __DEV__) {
    items.forEach(item => reportItemFields(item, report));
  }
  return items;
}

const itemFields = [
  ['feed_id', 'read as an article (only "" marks the "Explore more" entry)'],
  ['feed_title', 'the card shows an empty title'],
  ['feed_image', 'the card shows no picture'],
] as const;

function reportItemFields(item: FeedItem, report: BadInputReporter) {
  for (const [field, action] of itemFields) {
    const value = Object.hasOwn(item, field) ? item[field] : undefined;
    if (typeof value !== 'string') {
      report({
        field: `feed item ${field}`,
        expected: 'a text',
        received: describeValue(value),
        action: `The item is kept as sent; ${action}.`,
      });
    }
  }
}

function ownText(item: FeedItem, field: string): string | undefined {
  const value = Object.hasOwn(item, field) ? item[field] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** The empty feed_id marks the "Explore more" entry, which stands for the whole feed. */
export function isExploreEntry(item: FeedItem): boolean {
  return ownText(item, 'feed_id') === '';
}

/** The title to draw; empty when the host sent none. */
export function feedTitle(item: FeedItem): string {
  return ownText(item, 'feed_title') ?? '';
}

/** The picture's address as the host sent it, or undefined to draw no picture. */
export function feedImage(item: FeedItem): string | undefined {
  return ownText(item, 'feed_image') || undefined;
}

/** What `navigateToHealthFeedWeb` receives: the item with all its fields. */
export function feedItemJson(item: FeedItem): string {
  return JSON.stringify(item);
}
