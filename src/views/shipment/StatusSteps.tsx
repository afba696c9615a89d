import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';

import Typography from '@mui/material/Typography';
import { tr } from '../../foundation/i18n/tr';
import { statusColor } from '../../foundation/vocabulary/shipmentStatusVocabulary';
import { useReadableColour } from '../display/useReadableColour';
import { easeOutCubic } from '../motion/easing';
import { useAnimatedNumber } from '../motion/useAnimatedNumber';
import { StatusGlyph } from './StatusGlyph';
import { statusLabel } from './statusLabel';
import { statusStepIndex, statusStepLabels } from './statusStepIndex';
import { useAppTheme } from '../theme/useAppTheme';

const lastStep = statusStepLabels.length - 1;

/** Off the road: the status's icon and label alone. */
function OffRoadStatus({ status }: { status: string }) {
  const c = statusColor(status);
  const textColour = useReadableColour(c);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
      <StatusGlyph status={status} sx={{ color: c }} />
      <Typography sx={{ fontWeight: 800, color: textColour }}>{statusLabel(status)}</Typography>
    </Box>
  );
}

function StepTrack({ step, accent }: { step: number; accent: string }) {
  const theme = useAppTheme();
  const progress = useAnimatedNumber(step / lastStep, 900, easeOutCubic);
  const bar = {
    position: 'absolute',
    top: 'calc(50% - 2.5px)',
    left: 0,
    height: 5,
    borderRadius: '3px',
  };
  return (
    <Box aria-hidden sx={{ position: 'relative', height: 28, mx: '12px' }}>
      <Box sx={{ ...bar, right: 0, bgcolor: theme.scheme.outlineVariant }} />
      <Box sx={{ ...bar, width: `${progress * 100}%`, bgcolor: accent }} />
      {statusStepLabels.map((_, j) => {
        const done = j <= step;
        return (
          <Box
            key={j}
            sx={{
              position: 'absolute',
              top: 5,
              left: `${(j / lastStep) * 100}%`,
              transform: 'translateX(-50%)',
              width: 18,
              height: 18,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: 2,
              borderColor: done ? accent : theme.scheme.outline,
              bgcolor: done ? accent : theme.scheme.surface,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {done && <CheckIcon sx={{ fontSize: 11, color: '#FFFFFF' }} />}
          </Box>
        );
      })}
    </Box>
  );
}

/** How far a shipment has come on its six-step road; off the road, its status alone. */
export function StatusSteps({ status }: { readonly status: string }) {
  const theme = useAppTheme();
  const step = statusStepIndex(status);
  if (step === -1) return <OffRoadStatus status={status} />;
  const accent = statusColor(step === lastStep ? 'delivered' : 'out_for_delivery');
  return (
    <Box>
      <StepTrack step={step} accent={accent} />
      <Box
        component="ol"
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          display: 'grid',
          gridTemplateColumns: 'repeat(6, 1fr)',
        }}
      >
        {statusStepLabels.map((label, j) => (
          <Box
            component="li"
            key={label}
            aria-current={j === step ? 'step' : undefined}
            sx={{
              textAlign: 'center',
              fontSize: 10.5,
              lineHeight: 1.25,
              fontWeight: j === step ? 800 : 500,
              color: j <= step ? theme.scheme.onSurface : theme.scheme.onSurfaceVariant,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
              px: '1px',
            }}
          >
            {tr(label)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
