/*
 * Checks text lookup and placeholder filling in both languages. `tr` depends on two pieces of
 * module state, the current language and the installed tables, so both are put back after each
 * test for the next one to start alike.
 */
import { fullTextTables } from './fullTextTables';
import { setCurrentLanguage } from './language';
import { installTexts } from './textTables';
import { tr, trArgs } from './tr';

afterEach(() => {
  setCurrentLanguage('id');
  installTexts(fullTextTables);
});

describe('tr', () => {
  it('shows every text unchanged in English, also texts with an entry', () => {
    setCurrentLanguage('en');
    expect(tr('Retry')).toBe('Retry');
    expect(tr('{n} min ago')).toBe('{n} min ago');
  });

  it.each([
    ['Retry', 'Coba lagi'],
    ['Admin', 'Admin'],
    ['{n} shipments', '{n} pengiriman'],
    // No entry: brand names, codes and other casings stay as written.
    ['REG', 'REG'],
    ['Kavetra', 'Kavetra'],
    ['retry', 'retry'],
    ['Retry ', 'Retry '],
    // Names that every object inherits are not entries.
    ['constructor', 'constructor'],
    ['toString', 'toString'],
  ])('gives %j as %j in Indonesian', (english, indonesian) => {
    expect(tr(english)).toBe(indonesian);
  });

  // "Send" is in both maps and the table wins; "Resend" is found only in the second map; "Retry"
  // is in neither and falls back to English, which shows that no other tables are consulted.
  it('reads the table, then the supplementary texts, of the tables installed', () => {
    installTexts({
      table: new Map([['Send', 'Kirim']]),
      supplementary: new Map([
        ['Send', 'Kirimkan'],
        ['Resend', 'Kirim ulang'],
      ]),
    });
    expect([tr('Send'), tr('Resend'), tr('Retry')]).toEqual(['Kirim', 'Kirim ulang', 'Retry']);
  });
});

describe('trArgs', () => {
  it('fills placeholders after translating, in both languages', () => {
    const values = { n: 3, name: 'Davo' };
    expect(trArgs('{n} parcel(s) handed to {name}', values)).toBe('3 paket diserahkan ke Davo');
    setCurrentLanguage('en');
    expect(trArgs('{n} parcel(s) handed to {name}', values)).toBe('3 parcel(s) handed to Davo');
  });

  it('fills every occurrence and leaves unnamed placeholders in place', () => {
    expect(trArgs('{a}-{a} {b}', { a: 1 })).toBe('1-1 {b}');
  });

  // `name` holds "{n}" while `n` also has a value, so a second pass would turn it into 2. "$&" and
  // "$1" survive because the replacement is a function, whose result is not read for such
  // patterns.
  it('inserts values exactly as given, never as further placeholders or patterns', () => {
    expect(trArgs('{n} parcel(s) handed to {name}', { name: '{n} $& $1', n: 2 })).toBe(
      '2 paket diserahkan ke {n} $& $1',
    );
  });

  // "Retry" has an entry of its own, so translating the values would give "Coba lagi" here.
  it('does not translate filled-in values', () => {
    expect(trArgs('Parcels for {name}', { name: 'Retry' })).toBe('Parcels for Retry');
  });
});
