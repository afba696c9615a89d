/** English text and its Indonesian, for the app's own failure messages past the first screens. */
export const resilienceTexts: readonly (readonly [string, string])[] = [
  ['Could not copy to the clipboard', 'Tidak dapat menyalin ke papan klip'],
];
