/*
 * Collects who took a parcel and the proof of it, then reports the delivery and returns to the
 * courier's home. The form's values live in React state, except the strokes, which a
 * `SignatureController` holds and the pad draws. On confirming, both are gathered into one draft;
 * `proofProblem` either names the first thing missing or lets it through, and `deliveryProof`
 * turns the same draft into the request body. The screen is left only after the request succeeded,
 * so a refusal keeps what was entered.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import GroupsIcon from '@mui/icons-material/Groups';
import PersonIcon from '@mui/icons-material/PersonOutlineOutlined';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useEffect, useState } from 'react';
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
import { useCourierRepository } from '../courierRepositoryProvider';
import { CodCollectionCard } from './CodCollectionCard';
import { DeliveryTaskCard } from './DeliveryTaskCard';
import { deliveryProof, deliveryRelations, proofProblem, type ProofDraft } from './deliveryProof';
import { PhotoSwitchRow } from './PhotoSwitchRow';
import { SignatureController } from './signatureController';
import { SignaturePad } from './SignaturePad';

/** "/k/deliver/:id": who took the parcel, their signature or a photo, and the COD. */
export function ProofOfDeliveryScreen({ task }: ScreenArgs['ProofOfDeliveryScreen']) {
  const repository = useCourierRepository();
  const navigator = useNavigator();
  const context = useScreenContext();
  // The addressee is the starting value only; a later change of `task` would not overwrite what
  // the courier typed.
  const [receivedBy, setReceivedBy] = useState(task.name);
  // Holds the translated label, not the English key. The picker's options go through the same
  // `tr`, so this value matches one of them, and it is also what gets sent.
  const [relation, setRelation] = useState(() => tr('Recipient'));
  // The initialiser runs once per mounted screen, so the strokes survive re-renders. Drawing
  // changes the controller and not this state, so a new point re-renders the pad without
  // re-rendering the form.
  const [signature] = useState(() => new SignatureController());
  const [photoAttached, setPhotoAttached] = useState(false);
  const [codCollected, setCodCollected] = useState(false);
  useEffect(() => () => signature.dispose(), [signature]);

  const submitProof = async () => {
    // The strokes are read at the press, since the screen is not told when they change. Checking
    // and sending use this one draft, so the two cannot disagree about the fields.
    const draft: ProofDraft = {
      receivedBy,
      relation,
      strokes: signature.strokes,
      photoAttached,
      codCollected,
    };
    // The English message doubles as the translation key for the snack bar.
    const problem = proofProblem(task, draft);
    if (problem !== null) {
      showSnack(context, tr(problem), true);
      return;
    }
    // Gives a falsy result when the delivery was not accepted, for instance because the task is
    // already done; the form then stays open for another try.
    const sent = await runWithFeedback(context, () =>
      repository.deliverTask(task.id, deliveryProof(task, draft)),
    );
    // The courier may have left while the request was running; without the mounted check the
    // navigation below would pull them away from wherever they went.
    if (!sent || !context.mounted) return;
    showSnack(context, tr('Delivered. Proof saved.'));
    // Replaces the stack instead of adding to it, so "back" does not lead to the form of a
    // delivered task.
    navigator.go('/courier');
  };

  // The COD card appears from an amount of 1, the same limit `proofProblem` uses. The two must
  // stay equal, or the courier could be asked to confirm a box that is not there.
  return (
    <>
      <PageAppBar title={tr('Proof of delivery')} />
      <Box component="main" sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box>
          <DeliveryTaskCard task={task} />
          <TextField
            label={tr('Received by')}
            value={receivedBy}
            onChange={(event) => setReceivedBy(event.target.value)}
            fullWidth
            slotProps={{
              htmlInput: { autoCapitalize: 'words' },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <PersonIcon aria-hidden />
                  </InputAdornment>
                ),
              },
            }}
          />
        </Box>
        <DropdownPicker
          label={tr('Relation to receiver')}
          icon={GroupsIcon}
          value={relation}
          options={deliveryRelations.map((option) => tr(option))}
          onChanged={setRelation}
        />
        <Box>
          <SectionHeader title={tr('Signature')} />
          <SignaturePad controller={signature} height={170} />
          <PhotoSwitchRow checked={photoAttached} onChange={setPhotoAttached} />
          {task.codAmount >= 1 && (
            <CodCollectionCard
              amount={task.codAmount}
              collected={codCollected}
              onChange={setCodCollected}
            />
          )}
        </Box>
        <BusyButton
          fullWidth
          label={tr('Confirm delivery')}
          icon={<CheckCircleIcon />}
          onPressed={submitProof}
          sx={{ minHeight: 52 }}
        />
      </Box>
    </>
  );
}
