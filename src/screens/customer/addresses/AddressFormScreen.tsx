/*
 * Edits one address in local state and sends it as a create or an update, depending on whether an
 * address was handed over. The four text checks come from addressForm and run on saving; the city
 * is held apart because it is picked, not typed. Saving goes through the checks, the city, the
 * body and the request in that order, and the form closes after a success. The address book
 * reloads when it gets control back.
 */
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import LabelOutlinedIcon from '@mui/icons-material/LabelOutlined';
import MarkunreadMailboxOutlinedIcon from '@mui/icons-material/MarkunreadMailboxOutlined';
import PersonOutlineOutlinedIcon from '@mui/icons-material/PersonOutlineOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useState } from 'react';
import { tr } from '../../../foundation/i18n/tr';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { useNavigator } from '../../../navigation/routeContext';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { showSnack } from '../../../views/actions/showSnack';
import { BusyButton } from '../../../views/loading/BusyButton';
import { FormTextField } from '../../../views/form/FormTextField';
import { useCustomerRepository } from '../customerRepositoryProvider';
import { CityPicker } from '../pickups/CityPicker';
import {
  addressBody,
  addressFields,
  checkAddressFields,
  type AddressFieldErrors,
  type AddressFields,
} from './addressForm';

/** "/c/address": a new address, or the handed-over one to edit. */
export function AddressFormScreen({ address }: ScreenArgs['AddressFormScreen']) {
  const repository = useCustomerRepository();
  const navigator = useNavigator();
  const context = useScreenContext();
  // The start values are taken once, from the address the form was opened with.
  const [fields, setFields] = useState<AddressFields>(() => addressFields(address));
  // Empty at first, so a new form shows no messages before the first attempt to save.
  const [errors, setErrors] = useState<AddressFieldErrors>({});
  // Null until a city is picked. An edited address may also bring an empty string, which
  // saveAddress treats the same way.
  const [city, setCity] = useState<string | null>(address?.city ?? null);
  const [isDefault, setDefault] = useState(address?.isDefault ?? false);

  // Builds the props that tie one text field to its value and its message. They are spread into
  // FormTextField, so the name passed in must be a key of AddressFields.
  const field = (name: keyof AddressFields) => ({
    value: fields[name],
    error: errors[name],
    onText: (text: string) => {
      // Updates from the current state, so the other fields keep their latest text.
      setFields((current) => ({ ...current, [name]: text }));
      // Typing clears the message of this field alone. The text is checked again on the next save,
      // not on each key.
      setErrors((current) => ({ ...current, [name]: undefined }));
    },
  });

  const saveAddress = async () => {
    const found = checkAddressFields(fields);
    // Replaces the whole set, so messages from an earlier attempt disappear even when this one
    // passes.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The city has no place in the field errors, so it is reported in a snack. It is looked at
    // once the texts pass: an empty form shows its four messages first and says nothing about the
    // city.
    if (city === null || city === '') {
      showSnack(context, tr('Choose a city'), true);
      return;
    }
    // Taken before the request starts, so what is sent is what was checked.
    const body = addressBody(fields, city, isDefault);
    const done = await runWithFeedback(
      context,
      () =>
        address === undefined
          ? repository.createAddress(body)
          : repository.updateAddress(address.id, body),
      tr('Address saved'),
    );
    // After a failure the form stays open with everything typed, ready for another try.
    if (done && context.mounted) navigator.pop();
  };

  // The postal code is the one text without a check, so it may be left empty and is then sent as
  // an empty string.
  return (
    <>
      <PageAppBar title={address === undefined ? tr('Add address') : tr('Edit address')} />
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
        <FormTextField
          label={tr('Label (Home, Office...)')}
          icon={LabelOutlinedIcon}
          {...field('label')}
        />
        <FormTextField
          label={tr('Contact name')}
          icon={PersonOutlineOutlinedIcon}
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
          label={tr('Street address')}
          icon={HomeOutlinedIcon}
          multiline
          minRows={1}
          maxRows={2}
          autoComplete="street-address"
          {...field('street')}
        />
        <CityPicker city={city} onCity={setCity} />
        <FormTextField
          label={tr('Postal code')}
          icon={MarkunreadMailboxOutlinedIcon}
          autoComplete="postal-code"
          input={{ inputMode: 'numeric', pattern: '[0-9]*' }}
          {...field('postalCode')}
        />
        <FormControlLabel
          labelPlacement="start"
          sx={{ m: 0, justifyContent: 'space-between', minHeight: 48 }}
          control={
            <Switch checked={isDefault} onChange={(event) => setDefault(event.target.checked)} />
          }
          label={tr('Use as default sender address')}
        />
        <BusyButton label={tr('Save')} onPressed={saveAddress} size="large" />
      </Box>
    </>
  );
}
