/*
 * Shows who sends and who receives a shipment as two labelled rows, with a third for the contents
 * unless the description is an empty string.
 */
import Divider from '@mui/material/Divider';
import type { Shipment } from '../../../api/records/shipment';
import { tr } from '../../../foundation/i18n/tr';
import { AppCard } from '../../../views/display/AppCard';
import { KeyValueRow } from '../../../views/display/KeyValueRow';

/**
 * Three lines in one string: the name, the phone, then address and city joined by a comma, so "1
 * Main St" and "Springfield" end as "1 Main St, Springfield".
 */
const party = (name: string, phone: string, address: string, city: string) =>
  `${name}\n${phone}\n${address}, ${city}`;

/** Sender, receiver and, when known, the contents. */
export function PartiesCard({ shipment: s }: { readonly shipment: Shipment }) {
  return (
    <AppCard margin={0}>
      <KeyValueRow
        label={tr('Sender')}
        value={party(s.senderName, s.senderPhone, s.senderAddress, s.senderCity)}
      />
      <Divider sx={{ my: 0.5 }} />
      <KeyValueRow
        label={tr('Receiver')}
        value={party(s.receiverName, s.receiverPhone, s.receiverAddress, s.receiverCity)}
      />
      {s.description !== '' && (
        <>
          <Divider sx={{ my: 0.5 }} />
          <KeyValueRow label={tr('Contents')} value={s.description} />
        </>
      )}
    </AppCard>
  );
}
