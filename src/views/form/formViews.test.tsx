import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import PhoneIcon from '@mui/icons-material/Phone';
import { useState } from 'react';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { FormTextField } from './FormTextField';
import { SwitchRow } from './SwitchRow';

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
    expect(screen.getByRole('textbox', { name: 'Phone' })).toHaveAccessibleDescription('Required');
  });

  it('passes what is typed on, and the enter key to its own action', async () => {
    const onEnter = vi.fn();
    renderWithTheme(<Field onEnter={onEnter} />);
    const box = screen.getByRole('textbox', { name: 'Phone' });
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
    await userEvent.click(screen.getByRole('switch', { name: /Insurance/ }));
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
