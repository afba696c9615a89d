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

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

interface StepMarkProps {
  readonly j: number;
  readonly step: number;
  /** How far along the road the fill has come, in steps (0 to the last step). */
  readonly reached: number;
  readonly accent: string;
}

/**
 * The dot of one step with the halves of the line on either side of it. Dot and line live in the
 * step's own column, so each dot sits right above its label whatever the labels' widths.
 */
function StepMark({ j, step, reached, accent }: StepMarkProps) {
  const theme = useAppTheme();
  const done = j <= step;
  const half = (side: 'left' | 'right', fill: number) => {
    const bar = {
      position: 'absolute',
      top: 'calc(50% - 2.5px)',
      height: 5,
      width: '50%',
      [side]: 0,
    } as const;
    return (
      <>
        <Box sx={{ ...bar, bgcolor: theme.scheme.outlineVariant }} />
        <Box
          sx={{ ...bar, bgcolor: accent, transform: `scaleX(${fill})`, transformOrigin: 'left' }}
        />
      </>
    );
  };
  return (
    <Box aria-hidden sx={{ position: 'relative', height: 28, mb: 0.25 }}>
      {/* The line into this step fills in its second half of the way, the line out in its first. */}
      {j > 0 && half('left', clamp01(2 * (reached - (j - 1)) - 1))}
      {j < lastStep && half('right', clamp01(2 * (reached - j)))}
      <Box
        sx={{
          position: 'absolute',
          top: 5,
          left: '50%',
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
    </Box>
  );
}

/** The six steps, each a column of its own with its dot above its label. */
function StepList({ step, accent }: { step: number; accent: string }) {
  const theme = useAppTheme();
  const reached = useAnimatedNumber(step, 900, easeOutCubic);
  return (
    <Box
      component="ol"
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        display: 'grid',
        // A column widens to its longest word rather than breaking the word.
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
            overflowWrap: 'normal',
            px: '2px',
          }}
        >
          <StepMark j={j} step={step} reached={reached} accent={accent} />
          {tr(label)}
        </Box>
      ))}
    </Box>
  );
}

/** How far a shipment has come on its six-step road; off the road, its status alone. */
export function StatusSteps({ status }: { readonly status: string }) {
  const step = statusStepIndex(status);
  if (step === -1) return <OffRoadStatus status={status} />;
  const accent = statusColor(step === lastStep ? 'delivered' : 'out_for_delivery');
  return <StepList step={step} accent={accent} />;
}
