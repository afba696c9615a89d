/*
 * Shows both ends of a shipment in two columns, each drawn by PartyBlock from a name, a phone and
 * an address joined with its city. The contents row and its divider come and go together.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { Shipment } from '../../../api/records/shipment';
import { tr } from '../../../foundation/i18n/tr';
import { AppCard } from '../../../views/display/AppCard';
import { KeyValueRow } from '../../../views/display/KeyValueRow';
import { PartyBlock } from './PartyBlock';

/** Sender and receiver side by side, and the contents when given. */
export function RouteCard({ shipment: s }: { shipment: Shipment }) {
  // A 1fr column doesn't shrink below the minimum width of its content, so the halves stay equal
  // because PartyBlock sets minWidth 0. Only an empty description hides the contents row; one made
  // of blanks still draws it.
  return (
    <AppCard>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '8px' }}>
        <PartyBlock
          caption={tr('Sender')}
          name={s.senderName}
          phone={s.senderPhone}
          address={`${s.senderAddress}, ${s.senderCity}`}
        />
        <PartyBlock
          caption={tr('Receiver')}
          name={s.receiverName}
          phone={s.receiverPhone}
          address={`${s.receiverAddress}, ${s.receiverCity}`}
        />
      </Box>
      {s.description !== '' && (
        <>
          <Divider sx={{ my: 1 }} />
          <KeyValueRow label={tr('Contents')} value={s.description} />
        </>
      )}
    </AppCard>
  );
}
