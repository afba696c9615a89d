/*
 * Holds the state of the pickup form and sends it. The text fields live together in `fields` with
 * their messages in `errors`, while city, day, window and parcel count each have their own state
 * and picker. Submitting checks the texts first, then the city, and only then builds the body and
 * calls the repository. A success closes the screen; a failure leaves it open with what was
 * entered.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import EventIcon from '@mui/icons-material/Event';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import StickyNote2OutlinedIcon from '@mui/icons-material/StickyNote2Outlined';
import Box from '@mui/material/Box';
import { addHours } from 'date-fns';
import { useEffect, useState } from 'react';
import type { Address } from '../../../api/records/address';
import { tr } from '../../../foundation/i18n/tr';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { useNavigator } from '../../../navigation/routeContext';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { showSnack } from '../../../views/actions/showSnack';
import { DropdownPicker } from '../../../views/display/DropdownPicker';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { BusyButton } from '../../../views/loading/BusyButton';
import { FormTextField } from '../../../views/form/FormTextField';
import { useCustomerRepository } from '../customerRepositoryProvider';
import { CityPicker } from './CityPicker';
import { ParcelStepper } from './ParcelStepper';
import {
  checkPickupFields,
  emptyPickupFields,
  pickupRequestBody,
  type PickupFieldErrors,
  type PickupFields,
} from './pickupForm';
import { pickupWindows } from './pickupWindows';
import { RequestDayChips } from './RequestDayChips';
import { requestDays } from './requestDays';
import { SavedAddressChips } from './SavedAddressChips';

/** The saved addresses for the chips; a failure leaves the chips out without a word. */
function useSavedAddresses(): readonly Address[] {
  const repository = useCustomerRepository();
  const [addresses, setAddresses] = useState<readonly Address[]>([]);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // the screen has closed, or after the repository has changed, is dropped.
    let shown = true;
    // The second handler absorbs the rejection. `addresses` then stays empty, and the screen
    // leaves out the row of chips for an empty list.
    repository.loadAddresses().then(
      (loaded) => shown && setAddresses(loaded),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [repository]);
  return addresses;
}

/** "/c/pickup/new": asks a courier to collect parcels on a chosen day and window. */
export function RequestPickupScreen(_args: ScreenArgs['RequestPickupScreen']) {
  const repository = useCustomerRepository();
  const navigator = useNavigator();
  const context = useScreenContext();
  const saved = useSavedAddresses();
  // Computed once, when the screen opens, so the row of days doesn't shift during a later render,
  // even if midnight passes.
  const [days] = useState(() => requestDays(new Date()));
  const [fields, setFields] = useState<PickupFields>(emptyPickupFields);
  const [errors, setErrors] = useState<PickupFieldErrors>({});
  const [city, setCity] = useState<string | null>(null);
  // Starts 24 hours ahead: opened on 2 March 2025 at 23:30, it holds 3 March at 23:30. The hour
  // has no effect on the request, which carries only the day.
  const [date, setDate] = useState(() => addHours(new Date(), 24));
  const [timeWindow, setTimeWindow] = useState<string>(pickupWindows[0]);
  const [parcels, setParcels] = useState(1);

  // Gives a text field its value, its message and its change handler, ready to be spread into
  // FormTextField. The name is typed as a key of PickupFields, so a misspelt field doesn't
  // compile.
  const field = (name: keyof PickupFields) => ({
    value: fields[name],
    error: errors[name],
    onText: (text: string) => {
      // Updates from the current state, not from the `fields` of this render, so changes made
      // close together don't overwrite each other.
      setFields((current) => ({ ...current, [name]: text }));
      // Typing removes this field's message without checking the new text; the next check comes on
      // submit.
      setErrors((current) => ({ ...current, [name]: undefined }));
    },
  });

  // Replaces contact name, phone and address, even if something was typed there, and keeps the
  // note.
  const fillPickupFromSaved = (address: Address) => {
    setFields((current) => ({
      ...current,
      contactName: address.contactName,
      phone: address.phone,
      address: address.street,
    }));
    // The three fields that can carry a message have all just been replaced, so old messages would
    // no longer fit them.
    setErrors({});
    // The city is kept outside `fields` and has to be set separately.
    setCity(address.city);
  };

  const submitPickupRequest = async () => {
    const found = checkPickupFields(fields);
    // Set even when nothing was found, which clears messages left from an earlier attempt. The
    // next line tests `found` because `errors` still has its old value during this run.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The city has no entry in PickupFieldErrors, so its absence is told in a snack bar. The early
    // return also narrows `city` to a string, as the request body needs.
    if (city === null) {
      showSnack(context, tr('Choose a city'), true);
      return;
    }
    const body = pickupRequestBody(fields, { city, date, window: timeWindow, parcels });
    const done = await runWithFeedback(
      context,
      () => repository.createPickup(body),
      tr('Pickup requested'),
    );
    // Pops only after a success, and only if the screen is still there; popping after the customer
    // has already left could close a different screen.
    if (done && context.mounted) navigator.pop();
  };

  return (
    <>
      <PageAppBar title={tr('Request pickup')} />
      <Box
        component="main"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
          p: 2,
          maxWidth: 560,
          mx: 'auto',
        }}
      >
        {saved.length > 0 && <SavedAddressChips addresses={saved} onPick={fillPickupFromSaved} />}
        <FormTextField
          label={tr('Contact name')}
          icon={PersonOutlineIcon}
          autoComplete="name"
          {...field('contactName')}
        />
        <FormTextField
          label={tr('Phone')}
          icon={PhoneOutlinedIcon}
          type="tel"
          autoComplete="tel"
          {...field('phone')}
        />
        <FormTextField
          label={tr('Pickup address')}
          icon={PlaceOutlinedIcon}
          multiline
          minRows={1}
          maxRows={2}
          autoComplete="street-address"
          {...field('address')}
        />
        <CityPicker city={city} onCity={setCity} />
        <SectionHeader title={tr('When')} />
        <RequestDayChips days={days} chosen={date} onChoose={setDate} />
        <DropdownPicker
          label={tr('Time window')}
          value={timeWindow}
          options={pickupWindows}
          onChanged={setTimeWindow}
          icon={AccessTimeIcon}
        />
        <ParcelStepper parcels={parcels} onParcels={setParcels} />
        <FormTextField
          label={tr('Note for the courier (optional)')}
          icon={StickyNote2OutlinedIcon}
          {...field('note')}
        />
        <BusyButton
          label={tr('Request pickup')}
          icon={<EventIcon />}
          onPressed={submitPickupRequest}
          size="large"
          sx={{ mt: 1 }}
        />
      </Box>
    </>
  );
}
