/*
 * Fills a bottom sheet with the content of one bin: a heading, a line saying where the bin goes,
 * and a chip for each AWB. Everything shown comes from the bin passed in, so the sheet loads
 * nothing itself.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { isLocal, type SortingBin } from '../../../api/records/sortingBoard';
import { tr } from '../../../foundation/i18n/tr';
import { copyToClipboard } from '../../../views/actions/copyToClipboard';
import type { ScreenContext } from '../../../views/actions/screenContext';

interface BinParcelsSheetProps {
  readonly bin: SortingBin;
  /**
   * Set on the heading, which gives the dialog its accessible name, such as "Dallas-Fort Worth
   * (DFW)".
   */
  readonly titleId: string;
  /**
   * The context of the screen that opened the sheet, handed on to copyToClipboard.
   */
  readonly context: ScreenContext;
}

/** The AWBs of one bin; a tap on one copies it. */
export function BinParcelsSheet({ bin, titleId, context }: BinParcelsSheetProps) {
  return (
    <Box sx={{ px: 2.5, pb: 'calc(20px + env(safe-area-inset-bottom, 0px))', overflowY: 'auto' }}>
      <Typography id={titleId} component="h2" variant="h6">
        {`${bin.name} (${bin.zone})`}
      </Typography>
      <Typography sx={{ color: 'text.secondary' }}>
        {isLocal(bin) ? tr('Local delivery bin') : `${tr('Line-haul to')} ${bin.destHubName}`}
      </Typography>
      <Box component="ul" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, m: 0, mt: 1.25, p: 0 }}>
        {bin.awbs.map((awb) => (
          <Box component="li" key={awb} sx={{ listStyle: 'none' }}>
            <Chip label={awb} onClick={() => void copyToClipboard(context, awb)} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
