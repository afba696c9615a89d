/*
 * Shows the hub's waiting parcels as a two-column grid of bins and tells which bin a typed or
 * scanned parcel belongs to. Search and board are separate requests that meet only in a string
 * key: a search stores the key of the bin it found, and the grid lights the tile whose own key
 * equals it. Tapping a tile opens a sheet with that bin's AWBs.
 */
import GpsFixedIcon from '@mui/icons-material/GpsFixed';
import GridViewIcon from '@mui/icons-material/GridView';
import PlaceIcon from '@mui/icons-material/Place';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { asText } from '../../../api/jsonReaders';
import type { SortingBin, SortingBoard } from '../../../api/records/sortingBoard';
import { tr } from '../../../foundation/i18n/tr';
import { errorText } from '../../../views/actions/errorText';
import { useScreenContext } from '../../../views/actions/screenContext';
import { AsyncView } from '../../../views/loading/AsyncView';
import { EmptyState } from '../../../views/loading/EmptyState';
import { showBottomSheet } from '../../../views/sheets/showBottomSheet';
import { useHubRepository } from '../hubRepositoryProvider';
import { AwbEntryRow } from '../scan/AwbEntryRow';
import { BinParcelsSheet } from './BinParcelsSheet';
import { binKey, keyOfBin } from './binKey';
import { BinTile } from './BinTile';

/** The "Sorting" tab: the waiting parcels as bins, and the bin of a scanned parcel lit up. */
export function SortingBoardScreen() {
  const context = useScreenContext();
  const hub = useHubRepository();
  const [awbText, setAwbText] = useState('');
  // Holds a key built by binKey, or null when no bin is lit. A key without a matching tile lights
  // nothing, and the message alone then gives the result.
  const [highlighted, setHighlighted] = useState<string | null>(null);
  const [locateMessage, setLocateMessage] = useState<string | null>(null);

  // The board is not loaded again: a parcel that arrived since shows in the message only.
  const findParcelBin = async () => {
    // Trimming is enough here, because AwbEntryRow has already put the text in capitals.
    const awb = awbText.trim();
    if (awb === '') return;
    try {
      const found = await hub.locateBin(awb);
      // Leaves the state alone if the screen went away during the request.
      if (!context.mounted) return;
      // Any kind other than "local" reads as line-haul in the message, while the key below uses
      // the kind exactly as received.
      const kind = asText(found.kind);
      const direction = kind === 'local' ? tr('local delivery') : tr('line-haul');
      // Zone "DFW" with kind "out" gives "DFW-out". Both parts must equal those of the loaded bin,
      // or its tile stays unlit.
      setHighlighted(binKey(asText(found.zone), kind));
      setLocateMessage(`${asText(found.awb)} → ${asText(found.name)} (${direction})`);
    } catch (error) {
      if (!context.mounted) return;
      // Drops the previous result, which could otherwise be taken for the answer to this search.
      setHighlighted(null);
      setLocateMessage(errorText(error));
    }
  };

  const showBinParcels = (bin: SortingBin) =>
    showBottomSheet(({ titleId }) => (
      <BinParcelsSheet bin={bin} titleId={titleId} context={context} />
    ));

  // Each keystroke and search renders this tree again with a new loader function. AsyncView must
  // not load again for that, and the board's test checks it for a search.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ px: 2, pt: 1.5, pb: 1 }}>
        <AwbEntryRow
          value={awbText}
          onChange={setAwbText}
          onSubmit={() => void findParcelBin()}
          label={tr('Scan an AWB to find its bin')}
          hintOnly
          buttonLabel={tr('Find bin')}
          buttonIcon={<GpsFixedIcon />}
        />
        {locateMessage !== null && (
          <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 1 }}>
            <PlaceIcon aria-hidden sx={{ fontSize: 18, color: 'primary.main', flexShrink: 0 }} />
            <Typography sx={{ overflowWrap: 'anywhere' }}>{locateMessage}</Typography>
          </Box>
        )}
      </Box>
      <AsyncView
        loader={() => hub.loadSortingBoard()}
        builder={(board) => (
          <BinGrid board={board} highlighted={highlighted} onBinTap={showBinParcels} />
        )}
      />
    </Box>
  );
}

interface BinGridProps {
  readonly board: SortingBoard;
  readonly highlighted: string | null;
  readonly onBinTap: (bin: SortingBin) => void;
}

function BinGrid({ board, highlighted, onBinTap }: BinGridProps) {
  // Has to come before the maximum below, because Math.max without arguments gives -Infinity.
  if (board.bins.length === 0) {
    return (
      <Box sx={{ minHeight: 380 }}>
        <EmptyState
          icon={GridViewIcon}
          title={tr('The board is empty')}
          subtitle={tr('Scan inbound parcels to fill the bins.')}
        />
      </Box>
    );
  }
  // One maximum for the whole board keeps the bars comparable. It is 0 when the bins hold no
  // parcels, a case BinTile handles.
  const maxParcels = Math.max(...board.bins.map((bin) => bin.parcels));
  return (
    <Box
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px', px: 2, pt: 0.5, pb: 3 }}
    >
      {board.bins.map((bin) => (
        <BinTile
          key={keyOfBin(bin)}
          bin={bin}
          maxParcels={maxParcels}
          highlighted={highlighted === keyOfBin(bin)}
          onTap={() => void onBinTap(bin)}
        />
      ))}
    </Box>
  );
}
