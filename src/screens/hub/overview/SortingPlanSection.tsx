/*
 * Draws the sorting plan as one card per group, with its parcel count, weight and a bar. The bars
 * compare the groups with one another, not with the hub's capacity: the largest group fills its
 * bar and the others are measured against it. The groups keep the order they come in.
 */
import InboxIcon from '@mui/icons-material/Inbox';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '../../../foundation/i18n/tr';
import { successColor } from '../../../foundation/vocabulary/palette';
import { AnimatedProgressBar } from '../../../views/display/AnimatedProgressBar';
import { AppCard } from '../../../views/display/AppCard';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { TagPill } from '../../../views/display/TagPill';
import { EmptyState } from '../../../views/loading/EmptyState';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import type { SortingPlanGroup } from './sortingPlan';

/** The waiting parcels by destination zone, each bar against the largest group. */
export function SortingPlanSection({ groups }: { readonly groups: readonly SortingPlanGroup[] }) {
  const theme = useAppTheme();
  // The leading 0 covers an empty plan, where Math.max without arguments would give -Infinity.
  // Groups of 6 and 3 parcels make the largest 6 and the bars 1 and 0.5. If every group has 0
  // parcels, the check at the bar avoids dividing zero by zero.
  const largest = Math.max(0, ...groups.map((group) => group.parcels));
  return (
    <>
      <Box sx={{ px: 2, pt: 2 }}>
        <SectionHeader title={tr('Sorting plan')} />
      </Box>
      {groups.length === 0 && <EmptyState icon={InboxIcon} title={tr('Nothing to sort')} />}
      {groups.map((group) => {
        const colour = group.local ? successColor : theme.palette.primary.main;
        // The key joins zone and local flag, so a zone may appear once as local and once as not;
        // the same pair twice would clash.
        return (
          <AppCard key={`${group.zone}-${group.local}`}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <TagPill text={group.zone} colour={colour} />
              <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 600 }}>
                {group.name}
              </Typography>
              <Typography sx={{ flexShrink: 0, fontWeight: 700 }}>
                {`${group.parcels} · ${group.kg} kg`}
              </Typography>
            </Box>
            <Box sx={{ mt: 0.75 }}>
              <AnimatedProgressBar
                value={largest === 0 ? 0 : group.parcels / largest}
                colour={colour}
                thickness={6}
              />
            </Box>
          </AppCard>
        );
      })}
    </>
  );
}
