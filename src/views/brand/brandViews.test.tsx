/*
 * Tests the brand views from the logo's address up to the language switch. The logo cases need
 * just a theme, while the pill cases run inside the whole app setup, because a switch has to
 * travel through the settings store to the language, the currency and the business name.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { currencyCode, currentLanguage } from '../../foundation/i18n/language';
import { settingsProvider } from '../../state/settings/settingsProvider';
import { buildAppTheme } from '../theme/buildAppTheme';
import { setLanguage } from '../../state/settings/setLanguage';
import { renderInApp } from '../../testing/renderInApp';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { BrandLogo } from './BrandLogo';
import { BrandName } from './BrandName';
import { LanguagePill } from './LanguagePill';
import { resolveLogoUrl } from './resolveLogoUrl';

// The language outlives a case, and the pill cases leave it at English; the first of them expects
// to start in Indonesian.
afterEach(() => setLanguage('id'));

describe('resolveLogoUrl', () => {
  const base = 'https://api.example.com/api/v1';
  // A path is joined to the origin of `base`, so "media/logo.png" loses the "/api/v1" part. URL
  // parsers read "//" and "/\" at the start as the beginning of another host, so those two give an
  // empty address, as do schemes other than http and https.
  it.each([
    ['https://cdn.example.com/logo.png', 'https://cdn.example.com/logo.png'],
    ['http://cdn.example.com/logo.png', 'http://cdn.example.com/logo.png'],
    ['/media/logo.png', 'https://api.example.com/media/logo.png'],
    ['media/logo.png', 'https://api.example.com/media/logo.png'],
    ['/@elsewhere.example/logo.png', 'https://api.example.com/@elsewhere.example/logo.png'],
    ['//elsewhere.example/logo.png', ''],
    ['/\\elsewhere.example/logo.png', ''],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg/>', ''],
    ['ftp://files.example/logo.png', ''],
    ['  ', ''],
  ])('loads %j from %j', (logo, url) => {
    expect(resolveLogoUrl(logo, base)).toBe(url);
  });
});

describe('BrandLogo', () => {
  // Looked up by test id because the tile is `aria-hidden`, which keeps it out of queries by role.
  const truck = (container: HTMLElement) =>
    container.querySelector('[data-testid="LocalShippingRoundedIcon"]');

  it('shows the truck without a logo, and after the logo fails to load', () => {
    const { container, rerender } = renderWithTheme(
      <BrandLogo profile={{ name: 'Kavetra', logoUrl: '' }} size={40} />,
    );
    expect(truck(container)).not.toBeNull();

    // The new address changes the `key` of `LogoContent`, so it is mounted afresh with `failed`
    // back at false.
    rerender(<BrandLogo profile={{ name: 'Kavetra', logoUrl: '/logo.png' }} size={40} />);
    const image = container.querySelector('img');
    expect(image).toHaveAttribute('src', 'https://api.example.com/logo.png');
    // Fired by hand, as the test DOM does not fetch the image; the handler sets `failed`, which
    // brings the truck back.
    fireEvent.error(image!);
    expect(container.querySelector('img')).toBeNull();
    expect(truck(container)).not.toBeNull();
  });

  // Taken from the theme builder instead of repeating #D62839, so the expectation follows whatever
  // shade the builder derives from it.
  const primary = buildAppTheme({ primaryColor: '#D62839', accentColor: '' }, 'light').palette
    .primary.main;
  // Tile and truck swap their two colours, so the truck stands out in both variants.
  it.each([
    [false, primary, '#FFFFFF'],
    [true, '#FFFFFF', primary],
  ])('with light %s has a %s tile and a %s truck', (light, tile, icon) => {
    const { container } = renderWithTheme(
      <BrandLogo profile={{ name: 'Kavetra', logoUrl: '' }} size={40} light={light} />,
    );
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: tile });
    expect(truck(container)).toHaveStyle({ color: icon });
  });
});

describe('LanguagePill', () => {
  it('switches language, market and currency; the selection follows', async () => {
    await renderInApp(
      <>
        <LanguagePill />
        <BrandName />
      </>,
    );
    const pill = screen.getByRole('group', { name: 'Bahasa' });
    expect(within(pill).getByRole('button', { name: 'ID' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByText('Kavetra')).toBeInTheDocument();

    await userEvent.click(within(pill).getByRole('button', { name: 'EN' }));
    // The group is looked up again by its English name, since its label is translated too and
    // "Bahasa" no longer matches after the switch.
    await waitFor(() =>
      expect(
        within(screen.getByRole('group', { name: 'Language' })).getByRole('button', { name: 'EN' }),
      ).toHaveAttribute('aria-pressed', 'true'),
    );
    expect(currentLanguage()).toBe('en');
    expect(currencyCode()).toBe('USD');
    // The business name belongs to the market, so it changes from "Kavetra" along with the
    // language.
    expect(screen.getByText('Corvanto')).toBeInTheDocument();
  });

  it('does nothing for the language already chosen', async () => {
    // The stored preference is JSON, hence the quotes inside the string.
    const app = await renderInApp(<LanguagePill />, { 'prefs.lang': '"en"' });
    await userEvent.click(screen.getByRole('button', { name: 'EN' }));
    // A revision still at 0 shows that the tap caused no change in the settings, beyond the
    // language merely looking the same.
    expect(app.store.get(settingsProvider).state.revision).toBe(0);
    expect(currentLanguage()).toBe('en');
  });
});
