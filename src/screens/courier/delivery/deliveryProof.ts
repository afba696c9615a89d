import type { CourierTask } from '../../../api/records/courierTask';
import type { DeliveryProof } from '../courierRepository';
import { encodeSignatureSvg } from './encodeSignatureSvg';
import { hasSignatureStroke, type SignatureStroke } from './signatureController';

/** How the receiver relates to the addressee, in the order offered; translated when shown. */
export const deliveryRelations = ['Recipient', 'Family member', 'Front desk', 'Neighbor'] as const;

/** What the courier filled in on the proof screen. */
export interface ProofDraft {
  readonly receivedBy: string;
  /** The relation as shown, in the app's language. */
  readonly relation: string;
  readonly strokes: readonly SignatureStroke[];
  readonly photoAttached: boolean;
  readonly codCollected: boolean;
}

/** The first check the draft fails, as its English message; none when it may be sent. */
export function proofProblem(task: CourierTask, draft: ProofDraft): string | null {
  if (draft.receivedBy.trim().length < 2) {
    return 'Enter the name of the person who received the parcel';
  }
  if (!hasSignatureStroke(draft.strokes) && !draft.photoAttached) {
    return 'A signature or a photo is required as proof';
  }
  if (task.codAmount >= 1 && !draft.codCollected) return 'Confirm that you collected the COD cash';
  return null;
}

export function deliveryProof(task: CourierTask, draft: ProofDraft): DeliveryProof {
  return {
    receiver_name: draft.receivedBy.trim(),
    relation: draft.relation,
    signature_data: hasSignatureStroke(draft.strokes) ? encodeSignatureSvg(draft.strokes) : '',
    photo_ref: draft.photoAttached ? `photo://${task.awb}.jpg` : '',
    cod_collected: task.codAmount,
  };
}
