/*
 * Shows one sorting bin as a tappable tile in which colour carries much of the meaning. The bin's
 * direction sets the base colour and the icon, late parcels turn the load line red, and a located
 * bin gets a tint and a stronger edge. The tile fetches nothing: the board supplies the bin, the
 * count that scales the bar, the highlight and the tap handler.
 */
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import TwoWheelerIcon from '@mui/icons-material/TwoWheeler';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { isLocal, type SortingBin } from '../../../api/records/sortingBoard';
import { tr } from '../../../foundation/i18n/tr';
import { successColor } from '../../../foundation/vocabulary/palette';
import { AnimatedProgressBar } from '../../../views/display/AnimatedProgressBar';
import { CountUpText } from '../../../views/display/CountUpText';
import { TagPill } from '../../../views/display/TagPill';
import { useReadableColour, useReadableOnTint } from '../../../views/display/useReadableColour';
import { useReducedMotion } from '../../../views/theme/reducedMotion';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { binLoadLine } from './binKey';

interface BinTileProps {
  readonly bin: SortingBin;
  /** The parcels of the fullest bin of the board. */
  readonly maxParcels: number;
  /**
   * Also exposed as aria-current. When false, the attribute is left out altogether.
   */
  readonly highlighted: boolean;
  readonly onTap: () => void;
}

/**
 * Equal to rgb(211, 47, 47), the value the board's test expects on a line with late parcels.
 */
const lateColour = '#D32F2F';
/**
 * Rounds before printing, so a fractional value such as 12.6 reads "13".
 */
const wholeNumber = (value: number) => String(Math.round(value));

/** One bin of the board: zone, direction, size and load; lit up when a located parcel is in it. */
export function BinTile({ bin, maxParcels, highlighted, onTap }: BinTileProps) {
  const theme = useAppTheme();
  const reducedMotion = useReducedMotion();
  // The icon, the lit edge and tint, and the bar use this colour as it is; the large number takes
  // the adjusted shade below.
  const colour = isLocal(bin) ? successColor : theme.palette.primary.main;
  // The readable shades are worked out on each render, even for a tile that is neither lit nor
  // late, because hooks must not be called conditionally.
  const numberColour = useReadableColour(colour);
  const lateText = useReadableColour(lateColour);
  // The lit tile is tinted: its pill needs a deeper (or, in dark, lighter) shade to stay legible.
  const pillColour = useReadableOnTint(colour, 0.3);
  const Icon = isLocal(bin) ? TwoWheelerIcon : LocalShippingIcon;
  // The bar shows this bin's share of the fullest one: 10 parcels against a maximum of 40 fill a
  // quarter. A maximum of 0 gives a share of 0, since 0 / 0 would be NaN.
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={highlighted || undefined}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        height: 168,
        p: '12px',
        borderRadius: '16px',
        borderStyle: 'solid',
        // 2.5 thick when lit, drawn partly inside so that the content does not move.
        borderWidth: 1,
        borderColor: highlighted ? colour : theme.scheme.outlineVariant,
        boxShadow: highlighted ? `inset 0 0 0 1.5px ${colour}` : 'none',
        bgcolor: highlighted ? alpha(colour, 0.18) : theme.scheme.surfaceContainerLow,
        transition: reducedMotion
          ? 'none'
          : 'background-color 300ms, border-color 300ms, box-shadow 300ms',
        '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}` },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TagPill text={bin.zone} colour={highlighted ? pillColour : colour} />
        </Box>
        <Icon aria-hidden sx={{ fontSize: 18, color: colour }} />
      </Box>
      <Typography noWrap sx={{ mt: 0.75, fontWeight: 600 }}>
        {bin.name}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <CountUpText
        value={bin.parcels}
        format={wholeNumber}
        sx={{ fontSize: 30, fontWeight: 800, lineHeight: 1.1, color: numberColour }}
      />
      <Typography
        noWrap
        sx={{ fontSize: 11.5, color: bin.late >= 1 ? lateText : 'text.secondary' }}
      >
        {binLoadLine(bin, tr('late'))}
      </Typography>
      <Box sx={{ mt: 0.75 }}>
        <AnimatedProgressBar
          value={maxParcels === 0 ? 0 : bin.parcels / maxParcels}
          colour={colour}
          thickness={5}
        />
      </Box>
    </ButtonBase>
  );
}
