import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { memo, useState, type ReactNode } from 'react';
import { KeptAlivePage } from '../KeptAlivePage';
import { useScreenContext } from '../../views/actions/screenContext';
import { useRoleTourOnce } from '../../views/tour/useRoleTourOnce';
import type { RoleTab } from './roleTab';
import { ShellAppBar } from './ShellAppBar';

/**
 * A builder of its own: what the page builds renders below the shell, as its own view, and is
 * not built again when only the shell's own state changes.
 */
const Built = memo(function Built({ build }: { readonly build: () => ReactNode }) {
  return build();
});

/**
 * A tab is as wide as its label needs, the rest of the bar shared out evenly, so a long label
 * ("Berangkatkan") stays whole and clear of the screen's edge; the label keeps one size when
 * selected, so choosing a tab never makes its label outgrow it.
 */
const tabLook = {
  flex: '1 1 auto',
  '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
    fontSize: 12,
    lineHeight: 1.25,
  },
  '& .MuiBottomNavigationAction-label.Mui-selected': { fontWeight: 700 },
} as const;

interface RoleShellProps {
  /** "courier", "customer", "hub", or the back-office role. */
  readonly role: string;
  /** In display order; at least one. */
  readonly tabs: readonly RoleTab[];
  /** The role's own app-bar buttons. */
  readonly actions?: ReactNode;
}

/**
 * A role's home: app bar, the pages of all tabs (made at once and kept alive, only the
 * selected one shown), the selected tab's floating button and the navigation bar.
 */
export function RoleShell({ role, tabs, actions }: RoleShellProps) {
  const context = useScreenContext();
  const [index, setIndex] = useState(0);
  // Whether the selected page is scrolled: only the page on screen reports.
  const [scrolledUnder, setScrolledUnder] = useState(false);
  useRoleTourOnce(role);
  const selected = tabs[index] ?? tabs[0];

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ShellAppBar
        context={context}
        title={index === 0 ? undefined : selected?.label}
        actions={actions}
        scrolledUnder={scrolledUnder}
      />
      <Box component="main" sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
        {tabs.map((tab, tabIndex) => (
          <KeptAlivePage
            key={tabIndex}
            hidden={tabIndex !== index}
            onScrolledUnderChange={setScrolledUnder}
          >
            <Built build={tab.pageBuilder} />
          </KeptAlivePage>
        ))}
        {selected?.floatingButtonBuilder !== undefined && (
          <Box sx={{ position: 'absolute', right: 16, bottom: 16, zIndex: 2 }}>
            <Built build={selected.floatingButtonBuilder} />
          </Box>
        )}
      </Box>
      <BottomNavigation
        component="nav"
        showLabels
        value={index}
        onChange={(_event, next: number) => setIndex(next)}
        sx={{ flexShrink: 0, pb: 'env(safe-area-inset-bottom)' }}
      >
        {tabs.map((tab, tabIndex) => {
          const Icon = tabIndex === index ? (tab.selectedIcon ?? tab.icon) : tab.icon;
          return (
            <BottomNavigationAction key={tabIndex} label={tab.label} icon={<Icon />} sx={tabLook} />
          );
        })}
      </BottomNavigation>
    </Box>
  );
}
