import { useRef, useState, type ReactNode } from 'react';
import { ReceiveDialog } from './ReceiveDialog';

interface Request {
  readonly id: number;
  readonly awbs: readonly string[];
  readonly open: boolean;
  readonly answer: (arrived: readonly string[] | undefined) => void;
}

/**
 * The receive dialog of a screen: the element to render, and `ask`, which opens it afresh and
 * gives the ticked AWBs, or none when it was left otherwise.
 */
export function useReceiveDialog(): readonly [
  dialog: ReactNode,
  ask: (awbs: readonly string[]) => Promise<readonly string[] | undefined>,
] {
  const [request, setRequest] = useState<Request | null>(null);
  const asked = useRef(0);
  const ask = (awbs: readonly string[]) =>
    new Promise<readonly string[] | undefined>((answer) => {
      asked.current += 1;
      setRequest({ id: asked.current, awbs, open: true, answer });
    });
  const close = (arrived?: readonly string[]) => {
    if (request === null) return;
    request.answer(arrived);
    // Kept while it fades out.
    setRequest({ ...request, open: false });
  };
  const dialog =
    request === null ? null : (
      <ReceiveDialog key={request.id} open={request.open} awbs={request.awbs} onClose={close} />
    );
  return [dialog, ask] as const;
}
