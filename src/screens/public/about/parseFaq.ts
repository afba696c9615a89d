/** One question of the FAQ page with its answer. */
export interface FaqEntry {
  readonly question: string;
  readonly answer: string;
}

const blankLine = /\n\s*\n/;
const questionPrefix = /^[QT]:\s*/;
const answerPrefix = /^[AJ]:\s*/;

/**
 * The FAQ page's question-and-answer blocks: blocks are separated by a blank line, a question
 * may start with "Q:" (Indonesian "T:") and its answer with "A:" ("J:"). A block of one line is
 * no entry.
 */
export function parseFaq(text: string): FaqEntry[] {
  const entries: FaqEntry[] = [];
  for (const block of text.split(blankLine)) {
    const lines = block.trim().split('\n');
    if (lines.length < 2) continue;
    const [first = '', ...rest] = lines;
    entries.push({
      question: first.replace(questionPrefix, ''),
      answer: rest.join('\n').replace(answerPrefix, ''),
    });
  }
  return entries;
}
