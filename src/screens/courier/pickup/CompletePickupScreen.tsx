/*
 * Collects parcel numbers and a cash amount for one pickup task and sends them to the server in a
 * single request. Typed text goes through `addScannedAwb` into the `scanned` list, which
 * `ScannedAwbChips` shows and can shorten; the cash stays text until it is confirmed. On success
 * the screen reports how many parcels were picked up and goes to the courier's home, otherwise it
 * stays open with its entries.
 */
import AddIcon from '@mui/icons-material/Add';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DocumentScannerIcon from '@mui/icons-material/DocumentScanner';
import PaymentsIcon from '@mui/icons-material/Payments';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { currencySymbol, parseMoneyInput } from '../../../foundation/i18n/moneyFormats';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { useNavigator } from '../../../navigation/routeContext';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { showSnack } from '../../../views/actions/showSnack';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { BusyButton } from '../../../views/loading/BusyButton';
import { useCourierRepository } from '../courierRepositoryProvider';
import { AwbEntryRow } from './AwbEntryRow';
import { PickupTaskCard } from './PickupTaskCard';
import { addScannedAwb } from './scannedAwbs';
import { ScannedAwbChips } from './ScannedAwbChips';

/** "/k/pickup/:id": the parcels taken at the sender's door and the cash for unpaid ones. */
export function CompletePickupScreen({ task }: ScreenArgs['CompletePickupScreen']) {
  const repository = useCourierRepository();
  const navigator = useNavigator();
  const context = useScreenContext();
  const [typed, setTyped] = useState('');
  // Kept as the typed text and parsed only on confirming, so a half-typed amount such as "12," is
  // not rewritten under the cursor.
  const [cash, setCash] = useState('0');
  // Replaced by a new array on a change, never altered in place, so React notices it. Its numbers
  // are unique, which the chips rely on for their keys.
  const [scanned, setScanned] = useState<readonly string[]>([]);

  const addTyped = () => {
    const next = addScannedAwb(scanned, typed);
    setScanned(next.scanned);
    // A blank or repeated number leaves the text in the field for the courier to correct. With
    // ["CV1"] listed, " cv1" changes nothing, while "cv2" gives ["CV1", "CV2"] and an empty field.
    if (next.added) setTyped('');
  };

  const confirmPickup = async () => {
    const done = await runWithFeedback(context, async () => {
      // Only listed numbers are sent; text still in the entry field is not among them. An empty
      // list is allowed and accepts every booked parcel.
      const answer = await repository.completePickupTask(task.id, scanned, parseMoneyInput(cash));
      // The answer's `picked` is checked before it is counted; anything but an array is reported
      // as 0 parcels.
      const picked = Array.isArray(answer.picked) ? answer.picked.length : 0;
      if (context.mounted) showSnack(context, trArgs('{n} parcel(s) picked up', { n: picked }));
    });
    // A refused request leaves `done` false, so the courier keeps the list and the cash and can
    // try again. The mounted check avoids navigating on behalf of a screen that was left while the
    // request ran.
    if (done && context.mounted) navigator.go('/courier');
  };

  return (
    <>
      <PageAppBar title={tr('Complete pickup')} />
      <Box component="main" sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <PickupTaskCard task={task} />
        <Box>
          <SectionHeader title={tr('Scan parcels (optional)')} />
          <AwbEntryRow
            value={typed}
            onChange={setTyped}
            onSubmit={addTyped}
            fieldIcon={<DocumentScannerIcon aria-hidden />}
            buttonIcon={<AddIcon />}
            buttonLabel={tr('Add parcel')}
          />
          <ScannedAwbChips
            scanned={scanned}
            onRemove={(awb) => setScanned((current) => current.filter((item) => item !== awb))}
          />
        </Box>
        <Box>
          <SectionHeader title={tr('Cash collected')} />
          <TextField
            label={`${tr('Cash collected for unpaid parcels')} (${currencySymbol().trim()})`}
            value={cash}
            onChange={(event) => setCash(event.target.value)}
            fullWidth
            sx={{ mt: 1 }}
            slotProps={{
              // A little smaller, so the long Indonesian label keeps its currency in view.
              inputLabel: { sx: { fontSize: 15 } },
              htmlInput: { inputMode: 'decimal' },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <PaymentsIcon aria-hidden />
                  </InputAdornment>
                ),
              },
            }}
          />
        </Box>
        <BusyButton
          fullWidth
          label={tr('Confirm pickup')}
          icon={<CheckCircleIcon />}
          onPressed={confirmPickup}
          sx={{ minHeight: 52 }}
        />
      </Box>
    </>
  );
}
