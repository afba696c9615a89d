/*
 * Renders a card that sets the current route's length beside the optimised one, states the saving
 * and offers a preview button and an apply button. Whether the preview shows comes in as a prop,
 * and both buttons hand control back to the parent through callbacks. A single test, whether the
 * plan saves any distance, picks the icon, the sentence and whether applying is possible, so these
 * three cannot disagree.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import AutoFixHighIcon from '@mui/icons-material/AutoFixHigh';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EcoIcon from '@mui/icons-material/EnergySavingsLeaf';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { RouteOptimisation } from '../../../api/records/routeOptimisation';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { successColor } from '../../../foundation/vocabulary/palette';
import { AppCard } from '../../../views/display/AppCard';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { BusyButton } from '../../../views/loading/BusyButton';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { realText } from './routeDistance';
import { RouteSummaryTile } from './RouteSummaryTile';

interface RouteOptimiserCardProps {
  readonly plan: RouteOptimisation;
  /**
   * Owned by the parent: here it only swaps the icon and wording of the preview button, so the
   * parent must flip it after onTogglePreview for the button to change.
   */
  readonly previewing: boolean;
  readonly onTogglePreview: () => void;
  /**
   * Handed on to BusyButton as it is, but only while the plan saves distance.
   */
  readonly onApply: () => Promise<unknown>;
}

/** The current route against the optimised one, with the preview and the way to apply it. */
export function RouteOptimiserCard(props: RouteOptimiserCardProps) {
  const { plan, previewing } = props;
  const theme = useAppTheme();
  const outline = useReadableColour(theme.scheme.outline);
  const success = useReadableColour(successColor);
  // Strictly above zero, so a saving of 0 shows the check icon, the "already the shortest" text
  // and an apply button whose handler is null. With savedKm 3 and savedPercent 20 the English text
  // reads "Save 3.0 km (20%) by following the optimised order."
  const saves = plan.savedKm > 0;
  return (
    <AppCard margin="4px 0">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <RouteSummaryTile label={tr('Current route')} km={plan.currentKm} colour={outline} />
        <ArrowForwardIcon aria-hidden sx={{ color: 'text.secondary' }} />
        <RouteSummaryTile
          label={tr('Optimised')}
          km={plan.optimisedKm}
          colour={theme.palette.primary.main}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1.5 }}>
        {saves ? (
          <EcoIcon aria-hidden sx={{ color: success }} />
        ) : (
          <CheckCircleIcon aria-hidden sx={{ color: success }} />
        )}
        <Typography sx={{ fontWeight: 600 }}>
          {saves
            ? trArgs('Save {km} km ({p}%) by following the optimised order.', {
                km: realText(plan.savedKm),
                p: plan.savedPercent,
              })
            : tr('Your route is already the shortest.')}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <Button
          variant="outlined"
          startIcon={previewing ? <VisibilityOffIcon /> : <VisibilityIcon />}
          onClick={props.onTogglePreview}
          sx={{ flex: '1 0 auto', minHeight: 48, whiteSpace: 'nowrap' }}
        >
          {previewing ? tr('Hide preview') : tr('Preview on map')}
        </Button>
        <BusyButton
          label={tr('Apply order')}
          icon={<AutoFixHighIcon />}
          onPressed={saves ? props.onApply : null}
          sx={{ flex: '1 0 auto', minHeight: 48, minWidth: 'max-content' }}
        />
      </Box>
    </AppCard>
  );
}
