/*
 * Checks the pad's painting by comparing the exact list of calls and settings the painters make on
 * a recording context. No pixels are involved, so changing the order of two settings fails a test
 * even where the picture would look the same.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from './recordingContext';
import {
  paintSignatureBaseline,
  paintSignatureStrokes,
  type SignatureContext,
} from './signaturePainters';

describe('painting the signature pad', () => {
  // On a pad of 300 by 170 the line lies at 170 - 30 = 140 and runs from 16 to 300 - 16 = 284.
  it('draws the baseline 30 above the bottom, 16 in from each side', () => {
    const { context, calls } = recordingContext<SignatureContext>();
    paintSignatureBaseline(context, 300, 170, '#CCCCCC');
    expect(calls).toEqual([
      ['lineWidth=', 1],
      ['strokeStyle=', '#CCCCCC'],
      ['beginPath'],
      ['moveTo', 16, 140],
      ['lineTo', 284, 140],
      ['stroke'],
    ]);
  });

  it('draws each real stroke as one path and leaves taps out', () => {
    const { context, calls } = recordingContext<SignatureContext>();
    paintSignatureStrokes(
      context,
      [
        [{ x: 1, y: 2 }],
        [
          { x: 3, y: 4 },
          { x: 5, y: 6 },
          { x: 7, y: 8 },
        ],
      ],
      '#111111',
    );
    // The settings appear once, ahead of the strokes, and the tap adds no call. A single
    // `beginPath` and `stroke` around all three points lets the round joins apply at the corner.
    expect(calls).toEqual([
      ['lineWidth=', 2.6],
      ['strokeStyle=', '#111111'],
      ['lineCap=', 'round'],
      ['lineJoin=', 'round'],
      ['beginPath'],
      ['moveTo', 3, 4],
      ['lineTo', 5, 6],
      ['lineTo', 7, 8],
      ['stroke'],
    ]);
  });
});
