/** English text and its Indonesian, for texts of these screens that the fixed table lacks. */
export const adminPagesTexts: readonly (readonly [string, string])[] = [['Send', 'Kirim']];
