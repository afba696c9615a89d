/*
 * Shows one tariff as a card that calls for its editing when tapped. The tariff holds only zone
 * ids, so the zones come in as a list from which `zoneCode` gets both ends of the route. An
 * inactive tariff stays listed like the others, with an extra tag.
 */
import EditIcon from '@mui/icons-material/Edit';
import ScheduleIcon from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Tariff } from '../../../api/records/tariff';
import type { Zone } from '../../../api/records/zone';
import { formatMoney } from '../../../foundation/i18n/formats';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { palette } from '../../../foundation/vocabulary/palette';
import { AppCard } from '../../../views/display/AppCard';
import { TagPill } from '../../../views/display/TagPill';
import { zoneCode } from './tariffRules';

interface TariffCardProps {
  readonly tariff: Tariff;
  readonly zones: readonly Zone[];
  /**
   * Takes no argument, so the owner must bind it to this tariff.
   */
  readonly onEdit: () => void;
}

/** One price rule: its route, prices, service days and whether it is off. */
export function TariffCard({ tariff, zones, onEdit }: TariffCardProps) {
  // Zero has its own wording instead of "0 day(s)"; a value of 2 fills `{n}` and reads "2 day(s)"
  // in the untranslated text.
  const days = tariff.slaDays !== 0 ? trArgs('{n} day(s)', { n: tariff.slaDays }) : tr('Same day');
  // The whole card is the tap target; the pencil is a visual hint, hidden from screen readers and
  // without a handler.
  return (
    <AppCard onTap={onEdit}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 800 }}>
            {`${zoneCode(zones, tariff.originZoneId)} → ${zoneCode(zones, tariff.destZoneId)}`}
          </Typography>
          <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
            {`${tr('First kg')} ${formatMoney(tariff.firstKg)} · ${tr('next')} ${formatMoney(tariff.nextKg)}`}
          </Typography>
          <Box sx={{ display: 'flex', gap: 0.75, mt: 0.5 }}>
            <TagPill text={days} icon={ScheduleIcon} />
            {!tariff.active && <TagPill text={tr('Off')} colour={palette.grey} />}
          </Box>
        </Box>
        <EditIcon aria-hidden sx={{ fontSize: 18, color: 'text.secondary' }} />
      </Box>
    </AppCard>
  );
}
