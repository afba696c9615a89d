/*
 * Renders the bell once for each state of the unread count and looks at the badge in the DOM. The
 * hooks are mocked, so a case puts its state into the shared `unread` object first and renders
 * after that.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResourceState } from '../../state/lists/marketBoundResource';
import { setCurrentLanguage } from '../../foundation/i18n/language';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { NotificationsButton } from './NotificationsButton';

/**
 * vi.mock is hoisted above the imports, so the object its factory reads is hoisted too. Cases
 * replace `state` and keep the object, which is how the mocked hook sees the new value.
 */
const unread = vi.hoisted(() => ({ state: { status: 'loading' } as ResourceState<number> }));

vi.mock('./unreadNotifications', () => ({
  useUnreadNotifications: () => unread.state,
  useRefreshUnreadNotifications: () => () => undefined,
}));

function badge() {
  return screen.getByRole('button', { name: 'Notifications' }).querySelector('.MuiBadge-badge');
}

describe("the customer's bell", () => {
  beforeEach(() => setCurrentLanguage('en'));

  it.each<[string, ResourceState<number>, string | undefined]>([
    ['no badge while loading', { status: 'loading' }, undefined],
    ['no badge after a failed load', { status: 'error', error: new Error('offline') }, undefined],
    ['no badge with none unread', { status: 'data', value: 0 }, undefined],
    ['3 unread show as 3', { status: 'data', value: 3 }, '3'],
    ['120 unread show whole, not capped', { status: 'data', value: 120 }, '120'],
  ])('%s', (_case, state, shown) => {
    unread.state = state;
    renderWithTheme(<NotificationsButton />);
    // MUI keeps the badge element in the DOM when it is invisible, so the class is checked, not
    // its absence.
    if (shown === undefined) {
      expect(badge()).toHaveClass('MuiBadge-invisible');
    } else {
      expect(badge()).not.toHaveClass('MuiBadge-invisible');
      // Anchored at both ends, so "99+" or "120+" would fail the case of 120.
      expect(badge()).toHaveTextContent(new RegExp(`^${shown}$`));
    }
  });
});
