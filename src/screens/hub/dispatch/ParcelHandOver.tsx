/*
 * Shows the loaded parcels as tickable rows under a courier picker, with a button that hands the
 * ticked ones over. Ticks and courier are controlled by the parent through the state props, while
 * the lists come from the page's load. A press sends one request for all ticked parcels, reports
 * the count from the answer and then lets the parent reload, which also clears the ticks.
 */
import TwoWheelerIcon from '@mui/icons-material/TwoWheeler';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import { asText } from '../../../api/jsonReaders';
import type { Shipment } from '../../../api/records/shipment';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { showSnack } from '../../../views/actions/showSnack';
import { DropdownPicker } from '../../../views/display/DropdownPicker';
import { TagPill } from '../../../views/display/TagPill';
import { BusyButton } from '../../../views/loading/BusyButton';
import { useHubRepository } from '../hubRepositoryProvider';
import { CheckboxRow } from '../manifest/CheckboxRow';
import { toggled } from '../manifest/tickedSet';
import { openTasksText } from './courierOption';
import type { ParcelsToHandOver } from './loadDispatch';

const codColour = '#EF6C00';

/** The tab's choices, which outlive the page's loads. */
export interface ParcelHandOverState {
  /**
   * The numbers (AWB) of the ticked parcels. Replaced through the callback, never changed in
   * place.
   */
  readonly ticked: readonly string[];
  readonly onTickedChange: (ticked: readonly string[]) => void;
  /**
   * Null until a courier is picked. The id may be one that the current load no longer lists.
   */
  readonly courierId: number | null;
  readonly onCourierChange: (courierId: number) => void;
}

interface ParcelHandOverProps extends ParcelHandOverState {
  readonly loaded: ParcelsToHandOver;
  /** Runs after every hand-over, refused or not: parcels before a refused one have left. */
  readonly onHandedOver: () => void;
}

/**
 * With 1 attempt made, the row reads "Matthew Russell, San Marcos · attempt 2"; with 0 it shows
 * only the name and city.
 */
function parcelLine(parcel: Shipment): string {
  const to = `${parcel.receiverName}, ${parcel.receiverCity}`;
  // The attempt that this hand-over starts.
  return parcel.attempts >= 1 ? `${to} · ${trArgs('attempt {n}', { n: parcel.attempts + 1 })}` : to;
}

/** Pick a courier, tick parcels and hand them over. */
export function ParcelHandOver({
  loaded,
  ticked,
  onTickedChange,
  courierId,
  onCourierChange,
  onHandedOver,
}: ParcelHandOverProps) {
  const context = useScreenContext();
  const hub = useHubRepository();
  // The courier is looked up again in each load, so a remembered id that is missing from the list
  // leaves the picker empty and the button disabled.
  const { couriers, parcels } = loaded;
  // A courier no longer listed (blocked meanwhile) is no choice.
  const courier = couriers.find((item) => item.id === courierId);

  const handParcelsToCourier = async () => {
    // Repeats the button's own condition. It also narrows the courier's type for the call below.
    if (courier === undefined || ticked.length === 0) return;
    await runWithFeedback(context, async () => {
      // If this call is refused it throws, and the rest of the callback, with its success message,
      // is skipped.
      const answer = await hub.assignParcels(courier.id, ticked);
      // Counts what the server says it assigned, not what was ticked; an answer without a list
      // counts as 0.
      const assigned = Array.isArray(answer.assigned) ? answer.assigned.length : 0;
      const name = asText(answer.courier);
      if (context.mounted) {
        showSnack(context, trArgs('{n} parcel(s) handed to {name}', { n: assigned, name }));
      }
    });
    // Stands outside the callback so that it runs after a refusal as well. With two parcels ticked
    // and the second refused, the first has already gone out and must leave the list.
    if (context.mounted) onHandedOver();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <Box sx={{ px: 2, pt: 1 }}>
        <DropdownPicker
          label={tr('Courier')}
          icon={TwoWheelerIcon}
          value={courier?.id ?? null}
          options={couriers.map((item) => item.id)}
          labelOf={(id) => {
            // The picker passes back only an id, so its name and open-task count are searched for
            // here, with a dash if the id is not in the list.
            const option = couriers.find((item) => item.id === id);
            return option === undefined ? '-' : `${option.name} · ${openTasksText(option)}`;
          }}
          onChanged={onCourierChange}
        />
      </Box>
      <List sx={{ flex: 1 }}>
        {parcels.map((parcel) => (
          <CheckboxRow
            key={parcel.awb}
            title={parcel.awb}
            subtitle={parcelLine(parcel)}
            checked={ticked.includes(parcel.awb)}
            onToggle={() => onTickedChange(toggled(ticked, parcel.awb))}
            trailing={parcel.codAmount >= 1 ? <TagPill text="COD" colour={codColour} /> : undefined}
          />
        ))}
      </List>
      <Box
        sx={{
          position: 'sticky',
          bottom: 0,
          px: 2,
          pt: 1,
          pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
          bgcolor: 'background.default',
        }}
      >
        <BusyButton
          fullWidth
          size="large"
          icon={<TwoWheelerIcon />}
          label={`${tr('Hand to courier')} (${ticked.length})`}
          disabled={ticked.length === 0 || courier === undefined}
          onPressed={handParcelsToCourier}
        />
      </Box>
    </Box>
  );
}
