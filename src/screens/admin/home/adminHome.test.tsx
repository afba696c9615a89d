/*
 * Covers the back-office home at three levels: the tab and menu tables per role, their Indonesian
 * texts, and the running app for a support agent and a manager. The first two call the pure
 * functions directly. The last starts the app with a signed-in user and reads the navigation
 * buttons, so it also covers the wiring between role, tabs and pages.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, startApp } from '../../../testing/appTestKit';
import { adminHomeTabs } from './adminHomeTabs';
import { adminMenuSections, menuSectionsFor } from './adminMenu';
import { setCurrentLanguage } from '../../../foundation/i18n/language';
import { tr } from '../../../foundation/i18n/tr';

// Vitest hoists this above the imports, so the helper has to be imported inside the factory.
vi.mock('../../../demo/adapter', async (original) =>
  (await import('../../../testing/testApp')).fastDemoAdapter(original),
);

const toured = { 'prefs.toured': JSON.stringify(['admin', 'manager', 'support']) };

describe('tabs and menu per role', () => {
  // Both managerial roles are held to this one expectation. The order of tiles within a section is
  // checked, but the order of the sections is not, since toEqual ignores the order of object keys.
  const managerMenu = {
    Operations: [
      'Tariffs',
      'COD reconciliation',
      'SLA report',
      'Zones & hubs',
      'Courier performance',
    ],
    Customers: ['Claims', 'Support tickets', 'Reviews', 'Coupons'],
    Administration: ['Users', 'Roles & permissions', 'Audit log', 'Business profile'],
    App: ['Settings', 'About & contact'],
  };
  const managerTabs = ['Dashboard', 'Shipments', 'Live fleet', 'Manage'];

  it.each<[string, string[], Record<string, string[]>]>([
    ['admin', managerTabs, managerMenu],
    ['manager', managerTabs, managerMenu],
    [
      'support',
      ['Shipments', 'Support'],
      { Customers: ['Claims', 'Support tickets', 'Reviews'], App: ['Settings', 'About & contact'] },
    ],
    ['courier', [], {}],
    ['', [], {}],
  ])('role "%s"', (role, tabs, menu) => {
    expect(adminHomeTabs(role).map((tab) => tab.label)).toEqual(tabs);
    const sections = Object.fromEntries(
      menuSectionsFor(role).map((s) => [s.title, s.tiles.map((t) => t.title)]),
    );
    expect(sections).toEqual(menu);
  });
});

describe('the menu in Indonesian', () => {
  // The language is shared by the whole module, so leaving it on Indonesian would break the
  // English labels that later tests look for.
  afterEach(() => setCurrentLanguage('en'));

  // A text counts as untranslated when tr returns it unchanged, so a translation spelled exactly
  // like its English source would fail here too. "Support" is added by hand because the admin's
  // tabs do not contain it.
  it('has a translation for every section, tile and tab, and keeps the routes', () => {
    setCurrentLanguage('id');
    const texts = [
      ...adminMenuSections.flatMap((s) => [
        s.title,
        ...s.tiles.flatMap((t) => [t.title, t.subtitle]),
      ]),
      ...adminHomeTabs('admin').map((tab) => tab.label),
      'Support',
    ];
    const untranslated = texts.filter((text) => tr(text) === text);
    expect(untranslated).toEqual([]);
    expect(adminMenuSections.flatMap((s) => s.tiles.map((t) => t.route))).toContain('/a/sla');
  });
});

describe('the back-office home', () => {
  it('gives support the shipments first and a reduced menu whose tiles open their pages', async () => {
    const app = await startApp({
      stored: toured,
      signedInAs: { username: 'support', password: 'support123' },
    });
    const nav = screen.getByRole('navigation');
    expect(
      within(nav)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Shipments', 'Support']);
    expect(screen.getByText(/^\d+ shipment\(s\)$/)).toBeInTheDocument();

    await userEvent.click(within(nav).getByRole('button', { name: 'Support' }));
    expect(screen.queryByRole('button', { name: /Coupons/ })).toBeNull();
    // Matched by pattern because the button's name contains the subtitle as well as the title.
    await userEvent.click(screen.getByRole('button', { name: /Support tickets/ }));
    await settle();
    // The tile's page lies on top of the home, which stays in the stack.
    expect(app.locations()).toEqual(['/admin', '/a/tickets']);
  });

  it('starts the dashboard and the fleet with the home of a manager', async () => {
    await startApp({
      stored: toured,
      signedInAs: { username: 'manager', password: 'manager123' },
    });
    const nav = screen.getByRole('navigation');
    expect(
      within(nav)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Dashboard', 'Shipments', 'Live fleet', 'Manage']);
    // Every tab page is built with the home: the fleet loads before its tab is shown.
    expect(screen.getByText('Recent activity')).toBeInTheDocument();
    // No tab is clicked before this. The query also finds text in pages that are not on screen, so
    // it proves that the fleet was built and loaded, not that it is visible.
    expect(screen.getByText('Trucks on the road')).toBeInTheDocument();
  });
});
