/*
 * Feeds small texts to parseFaq and compares the question and answer pairs it gives.
 */
import { describe, expect, it } from 'vitest';
import { parseFaq } from './parseFaq';

describe('parseFaq', () => {
  // Each row holds a case name, the text and the expected pairs. In "Q: Steps?\nA: First\nA:
  // Second" the answer lines are joined before the prefix is removed, so only the leading "A:"
  // goes. " x Q: not" is trimmed to "x Q: not", where "Q:" no longer stands at the start and
  // therefore stays.
  it.each([
    ['English prefixes', 'Q: Price?\nA: By weight.', [['Price?', 'By weight.']]],
    ['Indonesian prefixes', 'T:  Harga?\nJ:\tMenurut berat.', [['Harga?', 'Menurut berat.']]],
    [
      'blocks split by a line of spaces',
      'Q: One?\nA: 1\n   \t\nQ: Two?\nA: 2',
      [
        ['One?', '1'],
        ['Two?', '2'],
      ],
    ],
    ['a one-line block is skipped', 'Just a note\n\nQ: Real?\nA: Yes', [['Real?', 'Yes']]],
    ['no prefix keeps the whole line', 'How long?\nThree days', [['How long?', 'Three days']]],
    [
      'only the first answer line loses its prefix',
      'Q: Steps?\nA: First\nA: Second',
      [['Steps?', 'First\nA: Second']],
    ],
    ['a prefix counts only at the start', ' x Q: not\nA: y', [['x Q: not', 'y']]],
    ['prefixes are case-sensitive', 'q: low?\na: case', [['q: low?', 'a: case']]],
    ['blocks are trimmed', '\n\n  Q: Pad?\nA: Ok  \n\n', [['Pad?', 'Ok']]],
    ['nothing of two lines', 'One line\n\nAnother', []],
    ['an empty text', '', []],
  ])('%s', (_case, text, expected) => {
    expect(parseFaq(text).map((entry) => [entry.question, entry.answer])).toEqual(expected);
  });
});
