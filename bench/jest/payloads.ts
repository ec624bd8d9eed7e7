/** Host event payloads the scenarios send, each run a little different. */

/** A "feed" payload of `articles` articles and the "Explore more" entry. */
export const feedPayload = (run: number, articles = 5) => ({
  feed: JSON.stringify([
    ...Array.from({length: articles}, (_, index) => ({
      feed_id: `hf-${index}`,
      feed_image: `/kelvra-app-media/healthfeed/${index % 8}.jpg`,
      feed_title: `Article ${index}, edition ${run}`,
      feed_category: 'Elder care',
      feed_likes: index,
    })),
    {feed_id: '', feed_image: '', feed_title: ''},
  ]),
});

export const patientPayload = (run: number) => ({
  show: 'switch',
  patientId: `KLV-${1000 + run}`,
  patientEmail: `patient${run}@example.com`,
  patientName: `Patient ${run}`,
  patientImage: null,
});

export const guestPayload = {
  show: null,
  patientId: null,
  patientEmail: null,
  patientName: null,
  patientImage: null,
};
