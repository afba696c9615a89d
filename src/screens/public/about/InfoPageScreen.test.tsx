/*
 * Renders the information page by itself, without starting the whole app, and reads its title from
 * the level 1 heading.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../foundation/i18n/language';
import { renderWithTheme } from '../../../testing/renderWithTheme';
import { InfoPageScreen } from './InfoPageScreen';

describe('the information page', () => {
  // The titles pass through tr, so the language is set before each case to make the expected
  // English text hold.
  beforeEach(() => setCurrentLanguage('en'));

  it.each([
    ['terms', 'Terms & conditions'],
    ['faq', 'FAQ'],
    ['shipping-rules', 'shipping-rules'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
  ])('for the key %s is titled %s', (pageKey, title) => {
    renderWithTheme(<InfoPageScreen pageKey={pageKey} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
  });
});
