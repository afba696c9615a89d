/*
 * Checks that `trAction` prefers the verb's Indonesian, hands other texts on to `tr`, and returns
 * English before either lookup.
 */
import { setCurrentLanguage } from './language';
import { tr } from './tr';
import { trAction } from './trAction';

afterEach(() => setCurrentLanguage('id'));

describe('trAction', () => {
  it('gives a button the verb where the table holds the state', () => {
    expect(tr('Open')).toBe('Terbuka');
    expect(trAction('Open')).toBe('Buka');
  });

  it('leaves other texts to the table', () => {
    expect(trAction('Retry')).toBe(tr('Retry'));
  });

  it('shows the English text unchanged', () => {
    setCurrentLanguage('en');
    expect(trAction('Open')).toBe('Open');
  });
});
