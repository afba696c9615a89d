/*
 * Edits one party's contact details without holding any of them: the values come in as fields, and
 * each edit goes out through onChange. A typed edit or a new city sends a copy of the fields with
 * one value replaced, while a saved address replaces them all. Along with the fields goes a list
 * of error keys that tells the parent which checked texts were changed.
 */
import BookmarkIcon from '@mui/icons-material/BookmarkBorder';
import HomeIcon from '@mui/icons-material/HomeOutlined';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import PersonIcon from '@mui/icons-material/PersonOutlined';
import PhoneIcon from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { Address } from '../../../api/records/address';
import type { AppIcon } from '../../../views/appIcon';
import { AppCard } from '../../../views/display/AppCard';
import { DropdownPicker } from '../../../views/display/DropdownPicker';
import { tr } from '../../../foundation/i18n/tr';
import { fillAddressFromSaved, type AddressFields } from './addressFields';
import type { FieldErrors, FieldKey } from './bookingChecks';
import type { Party } from './bookingDraft';
import { FormTextField } from '../../../views/form/FormTextField';
import { pickSavedAddress } from './pickSavedAddress';

interface PartyCardProps {
  /**
   * Prefix of this card's error keys, which keeps the sender's messages apart from the receiver's.
   */
  readonly party: Party;
  /** Already translated. */
  readonly title: string;
  readonly icon: AppIcon;
  readonly fields: AddressFields;
  /**
   * Messages for the whole booking; the card looks up only the keys with its own prefix.
   */
  readonly errors: FieldErrors;
  readonly cities: readonly string[];
  /**
   * With an empty list the "Saved" button is not shown.
   */
  readonly savedAddresses: readonly Address[];
  /**
   * The first argument is the complete new set of fields, not a patch. The second lists the keys
   * of the replaced texts and is empty when only the city changes, as the city has no message
   * here.
   */
  readonly onChange: (fields: AddressFields, changed: readonly FieldKey[]) => void;
}

/** One party of the booking: name, phone, street and city, or one of the saved addresses. */
export function PartyCard({
  party,
  title,
  icon: Icon,
  fields,
  errors,
  cities,
  savedAddresses,
  onChange,
}: PartyCardProps) {
  // The card is used for both parties on one page, so a fixed id would appear twice and the
  // section's label could point at the wrong heading.
  const titleId = useId();
  // For the party "sender" and the field "phone" this gives "sender.phone".
  const key = (field: 'name' | 'phone' | 'street'): FieldKey => `${party}.${field}`;
  // Takes the field first and returns the handler for its text, so set('name') can be passed
  // directly as onText.
  const set = (field: 'name' | 'phone' | 'street') => (text: string) =>
    onChange({ ...fields, [field]: text }, [key(field)]);
  // Waits for the user's choice before touching anything, so the form stays as it is while the
  // picker is open.
  const pickSaved = async () => {
    const address = await pickSavedAddress(savedAddresses);
    // Undefined means no address was picked, and the typed fields are kept.
    if (address !== undefined) {
      // The current fields are not merged in, so the picked address overwrites what was typed. All
      // three text keys are reported, since each of those texts is replaced at once.
      onChange(fillAddressFromSaved(address), [key('name'), key('phone'), key('street')]);
    }
  };
  return (
    <AppCard>
      <Box
        component="section"
        aria-labelledby={titleId}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 48 }}>
          <Icon aria-hidden sx={{ color: 'primary.main' }} />
          <Typography id={titleId} component="h2" sx={{ flex: 1, fontWeight: 800 }}>
            {title}
          </Typography>
          {savedAddresses.length > 0 && (
            <Button
              startIcon={<BookmarkIcon />}
              onClick={() => void pickSaved()}
              aria-label={`${tr('Saved')} · ${title}`}
              sx={{ minHeight: 48 }}
            >
              {tr('Saved')}
            </Button>
          )}
        </Box>
        <FormTextField
          label={tr('Full name')}
          icon={PersonIcon}
          value={fields.name}
          onText={set('name')}
          error={errors[key('name')]}
          input={{ autoCapitalize: 'words', autoComplete: 'off' }}
        />
        <FormTextField
          label={tr('Phone')}
          icon={PhoneIcon}
          type="tel"
          value={fields.phone}
          onText={set('phone')}
          error={errors[key('phone')]}
          input={{ inputMode: 'tel', autoComplete: 'off' }}
        />
        <FormTextField
          label={tr('Street address')}
          icon={HomeIcon}
          multiline
          maxRows={2}
          value={fields.street}
          onText={set('street')}
          error={errors[key('street')]}
        />
        <DropdownPicker
          label={tr('City')}
          icon={LocationCityIcon}
          value={fields.city}
          options={cities}
          onChanged={(city) => onChange({ ...fields, city }, [])}
        />
      </Box>
    </AppCard>
  );
}
