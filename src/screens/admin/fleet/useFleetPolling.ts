import { useCallback, useEffect, useState } from 'react';
import type { FleetSnapshot } from '../../../api/records/fleet';
import { useAdminRepository } from '../adminRepositoryProvider';
import { errorText } from '../../../views/actions/errorText';
import { useScreenContext } from '../../../views/actions/screenContext';

export const fleetPollMs = 8000;

export interface FleetPoll {
  readonly snapshot: FleetSnapshot | null;
  /** Shown only while there is no snapshot yet. */
  readonly error: string | null;
  readonly refresh: () => Promise<void>;
}

/**
 * The fleet, asked for at once and every 8 s while mounted. Once a snapshot is shown a failed
 * poll keeps it; before that the failure is shown until a poll succeeds.
 */
export function useFleetPolling(): FleetPoll {
  const context = useScreenContext();
  const repository = useAdminRepository();
  const [state, setState] = useState<{ snapshot: FleetSnapshot | null; error: string | null }>({
    snapshot: null,
    error: null,
  });

  const refresh = useCallback(async () => {
    // Polls are not serialised: whichever answer comes last is shown.
    try {
      const snapshot = await repository.loadFleet();
      if (context.mounted) setState({ snapshot, error: null });
    } catch (failure) {
      if (!context.mounted) return;
      setState((shown) =>
        shown.snapshot === null ? { snapshot: null, error: errorText(failure) } : shown,
      );
    }
  }, [context, repository]);

  useEffect(() => {
    void refresh();
    const timer = setInterval(() => void refresh(), fleetPollMs);
    return () => clearInterval(timer);
  }, [refresh]);

  return { ...state, refresh };
}
