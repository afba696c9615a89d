/*
 * Collects a decision on one claim and hands it to its caller without sending anything. Status,
 * amount and message are held as local state and turned into a decision only on confirm. Closing
 * is left to the caller, which learns the outcome through a single callback.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Claim } from '../../../api/records/claim';
import {
  currencySymbol,
  formatMinorUnitsPlain,
  formatMoney,
} from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { claimKindLabel, claimStatusLabel } from '../../../foundation/vocabulary/claimVocabulary';
import { FormDialog } from '../cod/FormDialog';
import {
  claimDecisionStatuses,
  readClaimDecision,
  takesAmount,
  type ClaimDecision,
} from './claimDecision';

interface DecideClaimDialogProps {
  readonly claim: Claim;
  /**
   * Called with null on cancel, and on confirm with whatever was read from the form.
   */
  readonly onClose: (decision: ClaimDecision | null) => void;
}

/** Chooses a claim's next status, the approved amount where it counts and a message. */
export function DecideClaimDialog({ claim, onClose }: DecideClaimDialogProps) {
  // Starts at "approved" whatever the claim's present status is, so confirming straight away
  // approves the prefilled amount.
  const [status, setStatus] = useState<string>('approved');
  // Prefilled with the claimed amount; kept while the field is hidden.
  const [amount, setAmount] = useState(() => formatMinorUnitsPlain(claim.amount));
  // Begins with the message already stored on the claim, so an earlier text can be extended or
  // cleared.
  const [resolution, setResolution] = useState(claim.resolution);
  // The amount stays text while it is edited, for example "123.45" for 12345 minor units, and is
  // read together with the rest on confirm. It is handed over even when the chosen status hides
  // its field, so switching to "Rejected" and back keeps what was typed. No limit is checked here:
  // an amount above the claim leaves the dialog like any other.
  return (
    <FormDialog
      title={`${tr('Claim')} #${claim.id}`}
      confirmLabel={tr('Save')}
      onCancel={() => onClose(null)}
      onConfirm={() => onClose(readClaimDecision(status, amount, resolution))}
    >
      <Typography sx={{ fontWeight: 800 }}>
        {`${claimKindLabel(claim.kind)} · ${formatMoney(claim.amount)}`}
      </Typography>
      <Typography sx={{ color: 'text.secondary' }}>{claim.description}</Typography>
      <Box
        role="group"
        aria-label={tr('Status')}
        sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}
      >
        {claimDecisionStatuses.map((choice) => (
          <Chip
            key={choice}
            label={claimStatusLabel(choice)}
            clickable
            aria-pressed={choice === status}
            color={choice === status ? 'primary' : 'default'}
            variant={choice === status ? 'filled' : 'outlined'}
            onClick={() => setStatus(choice)}
          />
        ))}
      </Box>
      {takesAmount(status) && (
        <TextField
          fullWidth
          label={`${tr('Approved amount')} (${currencySymbol().trim()})`}
          value={amount}
          onChange={(event) => setAmount(event.target.value)}
          slotProps={{ htmlInput: { inputMode: 'decimal' } }}
        />
      )}
      <TextField
        fullWidth
        multiline
        maxRows={2}
        label={tr('Resolution message to the customer')}
        // Raised from the start: the long label fits the field only in its small form.
        slotProps={{ inputLabel: { shrink: true } }}
        value={resolution}
        onChange={(event) => setResolution(event.target.value)}
      />
    </FormDialog>
  );
}
