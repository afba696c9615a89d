/**
 * English texts that the fixed table translates as a state ("Open": "Terbuka") but that a
 * button uses as a verb, with the Indonesian of the verb.
 */
export const actionTexts: ReadonlyMap<string, string> = new Map([['Open', 'Buka']]);
