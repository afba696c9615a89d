import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

describe('test environment', () => {
  it('renders into jsdom', () => {
    render(<p>ready</p>);
    expect(screen.getByText('ready')).toBeInTheDocument();
  });
});
