/*
 * Tests the display views and the pure helpers behind them: initials, progress colours, money
 * rows, ticket threads and the dropdown picker. The helpers are called directly with tables of
 * cases, while the views are rendered and checked through roles, texts and computed styles.
 * Language and currency are shared settings, set by the tests that compare formatted text and put
 * back after each test.
 */
import { argbFromHex, Hct } from '@material/material-color-utilities';
import { screen, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { supportTicketFromJson } from '../../api/records/supportTicket';
import { setCurrency, setCurrentLanguage } from '../../foundation/i18n/language';
import { buildAppTheme } from '../theme/buildAppTheme';
import { contrastRatio } from '../theme/contrast';
import { renderInApp } from '../../testing/renderInApp';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { DropdownPicker } from './DropdownPicker';
import { initialsOf } from './initialsOf';
import { MoneyRow } from './MoneyRow';
import { clampFraction, progressColour } from './progressColour';
import { TicketThread } from './TicketThread';

/**
 * The money row's expected colours come from this theme, so those checks hold only while
 * renderWithTheme draws with the same colours.
 */
const theme = buildAppTheme({ primaryColor: '#D62839', accentColor: '#14213D' }, 'light');

afterEach(() => {
  setCurrentLanguage('id');
  setCurrency('IDR', 0);
});

describe('initialsOf', () => {
  // The initials come from the first and last words, so a middle name is skipped. Any whitespace
  // separates words, and a blank name gives "?".
  it.each([
    ['Rina Wijaya', 'RW'],
    ['  budi  ', 'B'],
    ['ana  maria   santos', 'AS'],
    ['   ', '?'],
    ['', '?'],
    ['\tPutri\nAyu ', 'PA'],
    ['élodie durand', 'ÉD'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('progress bar colour', () => {
  // The step to red lies just above 0.85, which itself is still orange. Values outside 0 … 1 are
  // clamped first, so 1.4 counts as full, and NaN ends up with the primary colour like an empty
  // bar.
  it.each([
    [1.4, '#E53935'],
    [0.86, '#E53935'],
    [0.85, '#F57C00'],
    [0.7, '#F57C00'],
    [0.6, '#123456'],
    [-2, '#123456'],
    [Number.NaN, '#123456'],
  ])('at %d is %s', (value, colour) => {
    expect(progressColour(clampFraction(value), '#123456')).toBe(colour);
  });
});

describe('MoneyRow', () => {
  // Turns a computed "rgb(18, 128, 92)" into "#12805c". Every number found becomes a pair of
  // digits, so it suits opaque colours only, and the result is lower case.
  const hexOf = (rgb: string) =>
    '#' +
    (rgb.match(/\d+/g) ?? []).map((part) => Number(part).toString(16).padStart(2, '0')).join('');

  it('writes a deduction with a minus in a legible green, and a plain amount in the text colour', () => {
    setCurrentLanguage('en');
    // With two decimals, 500 minor units read as $5.00 and 1250 as $12.50.
    setCurrency('USD', 2);
    renderWithTheme(
      <>
        <MoneyRow label="Discount" amount={500} deduction />
        <MoneyRow label="Freight" amount={1250} bold />
      </>,
    );
    const green = hexOf(getComputedStyle(screen.getByText('-$5.00')).color);
    const hue = (hex: string) => Hct.fromInt(argbFromHex(hex)).hue;
    // The green may be made lighter or darker to stay legible, so its hue is compared, within 5
    // degrees, instead of the exact colour.
    expect(Math.abs(hue(green) - hue('#12805C'))).toBeLessThan(5);
    expect(contrastRatio(green, theme.scheme.surfaceContainerLow)).toBeGreaterThanOrEqual(4.5);
    expect(hexOf(getComputedStyle(screen.getByText('$12.50')).color)).toBe(
      theme.scheme.onSurface.toLowerCase(),
    );
  });
});

describe('TicketThread', () => {
  // The second message's time is not a date, which should show as "-" instead of an age.
  const ticket = supportTicketFromJson({
    id: 1,
    messages: [
      { sender_role: 'customer', body: 'Where is my parcel?', at: '2026-03-01T08:00:00Z' },
      { sender_role: 'support', body: 'It is at the hub.', at: 'soon' },
    ],
  });

  // The same thread is read from both sides: the reader's own messages go to the right (flex-end),
  // the other party's to the left.
  it.each([
    ['support', 'flex-start', 'flex-end'],
    ['customer', 'flex-end', 'flex-start'],
  ])(
    'seen by %j puts the customer at %s and support at %s',
    (viewer, customerSide, supportSide) => {
      setCurrentLanguage('en');
      renderWithTheme(<TicketThread ticket={ticket} viewerRole={viewer} />);
      const [question, answer] = screen.getAllByRole('listitem');
      expect(question).toHaveStyle({ alignSelf: customerSide, maxWidth: '78vw' });
      expect(answer).toHaveStyle({ alignSelf: supportSide });
      expect(within(answer!).getByText('Support · -')).toBeInTheDocument();
      // The age of a fixed date grows with the clock, so only the start of the caption is matched.
      expect(within(question!).getByText(/^Customer · /)).toBeInTheDocument();
    },
  );
});

describe('DropdownPicker', () => {
  const cities = ['Bandung', 'Jakarta', 'Surabaya'];

  it('shows "-" without a choice, and a dismissed sheet changes nothing', async () => {
    const onChanged = vi.fn();
    await renderInApp(
      <DropdownPicker label="City" value={null} options={cities} onChanged={onChanged} />,
    );
    const field = screen.getByRole('combobox', { name: 'City' });
    expect(field).toHaveValue('-');
    expect(field.closest('.MuiInputBase-root')?.querySelector('.MuiTouchRipple-root')).toHaveStyle({
      borderRadius: '8px',
    });

    await userEvent.click(field);
    expect(await screen.findByRole('listbox', { name: 'City' })).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    // Waiting until the list is gone lets a pick wrongly reported during closing show up in the
    // next check.
    await waitForElementToBeRemoved(() => screen.queryByRole('listbox'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('lists the labelled options with the chosen one marked, and reports a pick', async () => {
    const onChanged = vi.fn();
    await renderInApp(
      <DropdownPicker
        label="City"
        value="Jakarta"
        options={cities}
        labelOf={(city) => city.toUpperCase()}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByRole('combobox', { name: 'City' })).toHaveValue('JAKARTA');
    await userEvent.click(screen.getByRole('combobox', { name: 'City' }));
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['BANDUNG', 'JAKARTA', 'SURABAYA']);
    expect(options.map((option) => option.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    // This picks the option that is already chosen: it must still be reported, and as the option
    // itself, "Jakarta", not its upper-case label.
    await userEvent.click(options[1]!);
    expect(onChanged).toHaveBeenCalledWith('Jakarta');
  });
});
