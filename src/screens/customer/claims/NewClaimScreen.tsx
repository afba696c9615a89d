/*
 * Collects a new claim and sends it to the server. The shipments load on mount and are cut down to
 * the claimable ones, while a shipment named by the route is preselected and stays on offer even
 * if the list lacks it. On submit only a missing shipment is caught here; the other fields go out
 * as entered, and a refusal leaves the form and its input in place. After a success the screen
 * pops itself.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import PaymentsIcon from '@mui/icons-material/Payments';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { Shipment } from '../../../api/records/shipment';
import { currencySymbol, formatMoney, parseMoneyInput } from '../../../foundation/i18n/formats';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { useConfig } from '../../../state/config/configProviders';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { showSnack } from '../../../views/actions/showSnack';
import { DropdownPicker } from '../../../views/display/DropdownPicker';
import { SegmentedChoice, type Segment } from '../../../views/display/SegmentedChoice';
import { BusyButton } from '../../../views/loading/BusyButton';
import { useCustomerRepository } from '../customerRepositoryProvider';
import { claimableShipments, claimShipmentIds, claimShipmentLabel } from './claimShipmentOptions';

/**
 * These values are sent to the server as they stand. The labels are separate, which is why "delay"
 * can read "Late".
 */
type ClaimKind = 'damaged' | 'lost' | 'delay';

/**
 * Built once when the module loads, so the labels stay untranslated here; the render passes each
 * through `tr`.
 */
const kinds: readonly Segment<ClaimKind>[] = [
  { value: 'damaged', label: 'Damaged', icon: BrokenImageIcon },
  { value: 'lost', label: 'Lost', icon: SearchOffIcon },
  { value: 'delay', label: 'Late', icon: AccessTimeIcon },
];

/** The form of a new claim; the server checks the shipment, the text and the amount. */
export function NewClaimScreen({ shipmentId }: ScreenArgs['NewClaimScreen']) {
  const context = useScreenContext();
  const navigator = useNavigator();
  const customer = useCustomerRepository();
  const { rules } = useConfig();
  // The route's id is only the starting value: a later change of `shipmentId` does not replace the
  // choice. Undefined means that nothing is chosen.
  const [chosen, setChosen] = useState(shipmentId);
  const [kind, setKind] = useState<ClaimKind>('damaged');
  const [description, setDescription] = useState('');
  const [amount, setAmount] = useState('');
  const [eligible, setEligible] = useState<readonly Shipment[]>([]);

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup turns it off, so an answer that comes
    // after unmounting, or for an earlier repository, is dropped.
    let shown = true;
    customer.loadShipments().then(
      (page) => {
        if (shown) setEligible(claimableShipments(page.items));
      },
      // Without the list the picker offers only the preselected shipment.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [customer]);

  const submitClaim = async () => {
    // Only a missing choice stops here; an id that cannot be claimed for still goes to the server.
    if (chosen === undefined) {
      showSnack(context, tr('Choose the shipment'), true);
      return;
    }
    // The description loses its outer blanks, and the amount is sent as a parsed number: "12,5"
    // typed under a dollar label goes out as 1250.
    const body = {
      shipment_id: chosen,
      kind,
      description: description.trim(),
      amount: parseMoneyInput(amount),
    };
    const filed = await runWithFeedback(
      context,
      () => customer.createClaim(body),
      tr('Claim submitted'),
    );
    // Without a success the form stays open, so the user can correct it and submit again. The
    // mounted check avoids popping another page if the user has left meanwhile.
    if (filed && context.mounted) navigator.pop();
  };

  // Until the list arrives, a preselected shipment 7 shows as "#7"; its AWB and receiver take over
  // if the list holds it.
  return (
    <>
      <PageAppBar title={tr('New claim')} />
      <Box component="main" sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
        <DropdownPicker
          label={tr('Shipment')}
          value={chosen}
          options={claimShipmentIds(eligible, chosen)}
          onChanged={setChosen}
          icon={Inventory2Icon}
          labelOf={(id) => claimShipmentLabel(eligible, id)}
        />
        <SegmentedChoice
          label={tr('Claim type')}
          segments={kinds.map((segment) => ({ ...segment, label: tr(segment.label) }))}
          value={kind}
          onChange={setKind}
        />
        <TextField
          label={tr('What happened?')}
          value={description}
          onChange={(event) => setDescription(event.target.value)}
          multiline
          maxRows={4}
          fullWidth
        />
        <TextField
          label={`${tr('Amount claimed')} (${currencySymbol().trim()})`}
          value={amount}
          onChange={(event) => setAmount(event.target.value)}
          fullWidth
          slotProps={{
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
        <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
          {trArgs(
            'Uninsured parcels are compensated up to {cap}; insured parcels up to their declared value.',
            { cap: formatMoney(rules.uninsuredClaimCap) },
          )}
        </Typography>
        <BusyButton label={tr('Submit claim')} onPressed={submitClaim} />
      </Box>
    </>
  );
}
