/*
 * Tests the form controls through their roles and accessible names, as assistive technology would
 * find them. The two text controls keep no text of their own, so small stateful hosts hold it and
 * feed every change back in, while the switch gets a fixed value. The search tests also set the
 * app's language, because the clear button is found by its translated name.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import PhoneIcon from '@mui/icons-material/Phone';
import { useState } from 'react';
import { setCurrentLanguage } from '../../foundation/i18n/language';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { FormTextField } from './FormTextField';
import { SearchField } from './SearchField';
import { SwitchRow } from './SwitchRow';

/**
 * Holds the text for the controlled field; without this state the input would stay empty however
 * much is typed.
 */
function Field({ error, onEnter }: { error?: string; onEnter?: () => void }) {
  const [text, setText] = useState('');
  return (
    <FormTextField
      label="Phone"
      icon={PhoneIcon}
      value={text}
      onText={setText}
      error={error}
      hint="Digits only"
      onEnter={onEnter}
    />
  );
}

describe('the form text field', () => {
  it('shows the hint until there is a message, and the message in its place', () => {
    const { rerender } = renderWithTheme(<Field />);
    expect(screen.getByText('Digits only')).toBeInTheDocument();
    rerender(<Field error="Required" />);
    expect(screen.queryByText('Digits only')).not.toBeInTheDocument();
    // The message has to be tied to the input as its description, not merely be visible somewhere
    // near it.
    expect(screen.getByRole('textbox', { name: 'Phone' })).toHaveAccessibleDescription('Required');
  });

  it('passes what is typed on, and the enter key to its own action', async () => {
    const onEnter = vi.fn();
    renderWithTheme(<Field onEnter={onEnter} />);
    const box = screen.getByRole('textbox', { name: 'Phone' });
    // `{Enter}` is user-event's notation for the key itself, so the value stays at the four digits
    // while the handler runs once.
    await userEvent.type(box, '0812{Enter}');
    expect(box).toHaveValue('0812');
    expect(onEnter).toHaveBeenCalledTimes(1);
  });
});

describe('the switch row', () => {
  it('is named by its title and reports the new state', async () => {
    const onChange = vi.fn();
    renderWithTheme(
      <SwitchRow
        title="Insurance"
        subtitle="Covers the declared value"
        checked={false}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Covers the declared value')).toBeInTheDocument();
    // Matched by pattern because the label holds the subtitle too, so the full name is longer than
    // the title.
    await userEvent.click(screen.getByRole('switch', { name: /Insurance/ }));
    expect(onChange).toHaveBeenCalledWith(true);
  });
});

function Search({ onSubmit, onClear }: { onSubmit: () => void; onClear?: () => void }) {
  const [text, setText] = useState('');
  // `onClear` is wrapped only when given, since its mere presence makes the field offer a clear
  // button. The wrapper empties the text before it reports.
  return (
    <SearchField
      hint="Search AWB"
      value={text}
      onChange={setText}
      onSubmit={onSubmit}
      onClear={onClear === undefined ? undefined : () => (setText(''), onClear())}
    />
  );
}

describe('the search field', () => {
  beforeEach(() => setCurrentLanguage('en'));
  // Puts the language back so that the setting does not leak into later tests.
  afterEach(() => setCurrentLanguage('id'));

  it("searches on the keyboard's search key, not while typing", async () => {
    const onSubmit = vi.fn();
    renderWithTheme(<Search onSubmit={onSubmit} />);
    const box = screen.getByRole('searchbox', { name: 'Search AWB' });
    await userEvent.type(box, 'AWB1');
    expect(onSubmit).not.toHaveBeenCalled();
    // Enter in the input submits the form around it, and that submit is what calls `onSubmit`.
    await userEvent.type(box, '{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The field still holds "AWB1" here, so the button is absent purely because no `onClear` was
    // passed.
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
  });

  it('offers a clear button only while there is text to clear', async () => {
    const onClear = vi.fn();
    renderWithTheme(<Search onSubmit={vi.fn()} onClear={onClear} />);
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search AWB' }), 'x');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('searchbox', { name: 'Search AWB' })).toHaveValue('');
  });
});
