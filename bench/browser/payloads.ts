// Host event payloads the browser scenarios send.

// The stand-in media store has pictures for these three articles.
const articles = [
  'back-stretches',
  'blood-sugar',
  'adult-vaccines',
  'back-stretches',
  'blood-sugar',
];

export const feedPayload = (mediaBase: string, edition = 1) => ({
  feed: JSON.stringify([
    ...articles.map((name, index) => ({
      feed_id: `hf-${edition}-${index}`,
      feed_image: `${mediaBase}/kelvra-app-media/healthfeed/${name}.jpg`,
      feed_title: `Article ${index}: ${name.replace(/-/g, ' ')}, edition ${edition}`,
    })),
    {feed_id: '', feed_image: '', feed_title: ''},
  ]),
});

/** A feed of `size` items, the last the "Explore more" entry; with pictures when `mediaBase` is given. */
export function longFeed(size: number, mediaBase?: string) {
  return {
    feed: JSON.stringify(
      Array.from({length: size}, (_, index) =>
        index === size - 1
          ? {feed_id: '', feed_image: '', feed_title: ''}
          : {
              feed_id: `hf-${index}`,
              feed_image: mediaBase
                ? `${mediaBase}/kelvra-app-media/healthfeed/${articles[index % 3]}.jpg`
                : '',
              feed_title: `Article ${index}`,
            },
      ),
    ),
  };
}

export const userPayload = {
  show: 'switch',
  patientId: 'KLV-204817',
  patientEmail: 'asha.menon@example.com',
  patientName: 'Asha Menon',
  patientImage: null,
};
