/** One line of an answer; a numbered step keeps its number apart for a hanging indent. */
export type AnswerLine = Readonly<{step: string | null; text: string}>;

const STEP = /^(\d+\.)\s+(.*)$/;

/** The lines of an answer, in order, one per "\n". */
export function answerLines(answer: string): AnswerLine[] {
  return answer.split('\n').map(line => {
    const match = STEP.exec(line);
    return match ? {step: match[1]!, text: match[2]!} : {step: null, text: line};
  });
}
