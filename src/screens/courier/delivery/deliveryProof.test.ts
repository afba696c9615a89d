/*
 * Checks the rules for a delivery draft and the body built from it, without a screen. The base
 * draft is valid for a task without COD, so each case states just what it changes. Cases with
 * several things wrong fix the order of the checks: name, then proof, then COD.
 */
import { describe, expect, it } from 'vitest';
import { courierTaskFromJson } from '../../../api/records/courierTask';
import { deliveryProof, proofProblem, type ProofDraft } from './deliveryProof';

/**
 * Built by the real parser from the few fields that matter here; `awb` returns in the photo
 * reference.
 */
const task = (codAmount: number) =>
  courierTaskFromJson({ id: 4, kind: 'delivery', awb: 'CV9', name: 'Ana', cod_amount: codAmount });
/**
 * Two points are the least that counts as a signature; 9.5 is there to be rounded to 10.
 */
const line = [
  { x: 1, y: 1 },
  { x: 9.5, y: 2 },
];
const tap = [{ x: 5, y: 5 }];
/**
 * The changes are spread last, so they win over the defaults.
 */
const draft = (changes: Partial<ProofDraft> = {}): ProofDraft => ({
  receivedBy: 'Ana',
  relation: 'Recipient',
  strokes: [line],
  photoAttached: false,
  codCollected: false,
  ...changes,
});

describe('checking the proof of delivery', () => {
  // Each row holds a title, the COD amount, the changes to the draft and the expected message,
  // with null for a draft that may be sent.
  it.each<[string, number, Partial<ProofDraft>, string | null]>([
    ['a signed delivery without COD', 0, {}, null],
    ['a name of two letters', 0, { receivedBy: ' Al ' }, null],
    [
      'a name of one letter',
      0,
      { receivedBy: '  A ' },
      'Enter the name of the person who received the parcel',
    ],
    [
      'a pad of taps without a photo',
      0,
      { strokes: [tap, tap] },
      'A signature or a photo is required as proof',
    ],
    ['a pad of taps with a photo', 0, { strokes: [tap], photoAttached: true }, null],
    ['COD not confirmed', 1500, {}, 'Confirm that you collected the COD cash'],
    ['COD confirmed', 1500, { codCollected: true }, null],
    [
      'the name before the proof and the COD',
      1500,
      { receivedBy: '', strokes: [] },
      'Enter the name of the person who received the parcel',
    ],
    [
      'the proof before the COD',
      1500,
      { strokes: [] },
      'A signature or a photo is required as proof',
    ],
  ])('%s', (_name, codAmount, changes, problem) => {
    expect(proofProblem(task(codAmount), draft(changes))).toBe(problem);
  });

  it('sends the trimmed name, the signature and the full COD, in the key order', () => {
    const proof = deliveryProof(task(1500), draft({ receivedBy: ' Ana B ', codCollected: true }));
    // Compared as entries because `toEqual` on two objects would ignore the order of their keys.
    expect(Object.entries(proof)).toEqual([
      ['receiver_name', 'Ana B'],
      ['relation', 'Recipient'],
      ['signature_data', 'svg:M1 1L10 2'],
      ['photo_ref', ''],
      ['cod_collected', 1500],
    ]);
  });

  // The signature must be an empty text here. The encoder alone would give "svg:" for a pad of
  // taps, so `deliveryProof` has to decide this before calling it.
  it('sends the photo placeholder and no signature for a pad of taps', () => {
    const proof = deliveryProof(task(0), draft({ strokes: [tap], photoAttached: true }));
    expect(proof).toMatchObject({
      signature_data: '',
      photo_ref: 'photo://CV9.jpg',
      cod_collected: 0,
    });
  });
});
