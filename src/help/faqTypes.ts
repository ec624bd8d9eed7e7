/** One question of the FAQ. An answer may hold line breaks ("\n"), one step per line. */
export type FaqEntry = Readonly<{question: string; answer: string}>;

/** One section of the FAQ: its header title and its entries in display order. */
export type FaqSection = Readonly<{title: string; questions: readonly FaqEntry[]}>;
