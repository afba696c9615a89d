/*
 * Gives a stop three equal buttons that open links outside the app. The phone text is reduced once
 * to a dialable number, which feeds both the call and the chat link and also decides whether those
 * two are enabled. The map link is built from the address and city, so it does not depend on the
 * phone.
 */
import ChatIcon from '@mui/icons-material/Chat';
import NavigationIcon from '@mui/icons-material/Navigation';
import PhoneIcon from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { CourierTask } from '../../../api/records/courierTask';
import { tr } from '../../../foundation/i18n/tr';
import { openExternalLink } from '../../../views/actions/openExternalLink';
import { chatLink, dialNumber, mapsSearchLink, phoneLink } from './taskLinks';

function ContactButton(props: {
  label: string;
  icon: ReactNode;
  disabled?: boolean;
  /**
   * A function, so the link is built on the click and not while rendering; a disabled button never
   * builds one from an empty number.
   */
  link: () => string;
}) {
  return (
    <Button
      variant="outlined"
      startIcon={props.icon}
      disabled={props.disabled}
      onClick={() => void openExternalLink(props.link())}
      // Icon over label, so three fit side by side in either language.
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: 56,
        flexDirection: 'column',
        gap: 0.25,
        px: 0.5,
        textTransform: 'none',
        '& .MuiButton-startIcon': { m: 0 },
      }}
    >
      {props.label}
    </Button>
  );
}

/** Call, navigate to and chat with the stop; calling and chat need a number. */
export function TaskContactButtons({ task }: { readonly task: CourierTask }) {
  // Empty when the text holds no number: a phone of "none" disables Call and WhatsApp but leaves
  // Navigate usable.
  const dial = dialNumber(task.phone);
  return (
    <Box sx={{ display: 'flex', gap: 1, mx: 2, my: 1.5 }}>
      <ContactButton
        label={tr('Call')}
        icon={<PhoneIcon />}
        disabled={dial === ''}
        link={() => phoneLink(dial)}
      />
      <ContactButton
        label={tr('Navigate')}
        icon={<NavigationIcon />}
        link={() => mapsSearchLink(task.address, task.city)}
      />
      <ContactButton
        label="WhatsApp"
        icon={<ChatIcon />}
        disabled={dial === ''}
        link={() => chatLink(dial)}
      />
    </Box>
  );
}
