/*
 * Turns a parcel number into a result card or an error state. The text row and the simulated chips
 * both end in scanAwb, which shares its typed text, busy flag, result and error with the render
 * below. Lookups are counted, so an answer that arrives late cannot replace that of a newer one.
 * The chips are filled by a separate load of the courier's tasks, and the lookup works without it.
 */
import PinIcon from '@mui/icons-material/Pin';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { isPickup, type CourierTask } from '../../../api/records/courierTask';
import { tr } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import { errorText } from '../../../views/actions/errorText';
import { useScreenContext } from '../../../views/actions/screenContext';
import { EmptyState } from '../../../views/loading/EmptyState';
import { useCourierRepository } from '../courierRepositoryProvider';
import { AwbEntryRow } from '../pickup/AwbEntryRow';
import { scannedParcelFromJson, type ScannedParcel } from './scanAnswer';
import { ScannerBox } from './ScannerBox';
import { ScanResultCard } from './ScanResultCard';
import { SimulatedScanChips } from './SimulatedScanChips';

/** The "Scan" tab: look a parcel up by its number, typed or "scanned". */
export function CourierScanScreen() {
  const repository = useCourierRepository();
  const navigator = useNavigator();
  const context = useScreenContext();
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<ScannedParcel | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [simulated, setSimulated] = useState<readonly CourierTask[]>([]);
  // Only the latest lookup may show its answer.
  const lookups = useRef(0);

  // The flag belongs to one run of the effect: once the screen has gone or the repository has
  // changed, a load still under way no longer sets state.
  useEffect(() => {
    let shown = true;
    repository.loadCourierTasks().then(
      (tasks) => {
        // Pickups go before the cut, so they take no places: from two pickups and eight deliveries
        // come the first six deliveries.
        if (shown) setSimulated(tasks.filter((task) => !isPickup(task)).slice(0, 6));
      },
      // Without the open tasks there is simply nothing to simulate.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [repository]);

  // A chip passes its number; the text row passes nothing, and the typed text is used.
  const scanAwb = async (given?: string) => {
    const awb = (given ?? typed).trim();
    // Blank input ends here, before the counter moves, so a lookup under way and the card on show
    // are left alone.
    if (awb === '') return;
    // Puts the trimmed number, or the one from a tapped chip, into the field.
    setTyped(awb);
    setBusy(true);
    // The old error goes at once, but an old result stays on show until the new answer or failure
    // replaces it.
    setError(null);
    // With lookups 1 and 2 both under way the counter stands at 2, so the answer to 1 fails the
    // comparison and is dropped.
    const lookup = (lookups.current += 1);
    try {
      const answer = await repository.lookupAwb(awb);
      if (context.mounted && lookup === lookups.current) setResult(scannedParcelFromJson(answer));
    } catch (failure) {
      if (context.mounted && lookup === lookups.current) {
        // Clearing the result here, and the error at the start, keeps the card and the error state
        // from showing together.
        setResult(null);
        setError(errorText(failure));
      }
    } finally {
      // An older lookup that ends first must leave the busy state on for the newer one.
      if (context.mounted && lookup === lookups.current) setBusy(false);
    }
  };

  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <ScannerBox />
      <AwbEntryRow
        value={typed}
        onChange={setTyped}
        onSubmit={() => void scanAwb()}
        fieldIcon={<PinIcon aria-hidden />}
        buttonIcon={<SearchIcon />}
        buttonLabel={tr('Look up parcel')}
        busy={busy}
      />
      <SimulatedScanChips tasks={simulated} onScan={(awb) => void scanAwb(awb)} />
      {error !== null && (
        <EmptyState icon={SearchOffIcon} title={tr('Parcel not found')} subtitle={error} />
      )}
      {result !== null && (
        <ScanResultCard
          parcel={result}
          onOpen={(taskId) => void navigator.push(`/k/task/${taskId}`)}
        />
      )}
    </Box>
  );
}
