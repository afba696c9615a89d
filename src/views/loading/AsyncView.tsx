import CloudOffIcon from '@mui/icons-material/CloudOff';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from '../../foundation/i18n/tr';
import { CenteredColumn } from '../layout/CenteredColumn';
import { errorText } from '../actions/errorText';
import { PullToRefresh } from './PullToRefresh';
import { SkeletonList } from './SkeletonList';

export interface AsyncViewProps<T> {
  /** Starts the load. Called once per load: at the start, on reload, retry and refresh. */
  readonly loader: () => Promise<T> | T;
  /** The content of a loaded value; `reload` loads again. */
  readonly builder: (value: T, reload: () => void) => ReactNode;
}

type LoadState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown };

interface Load<T> {
  /** Counts the loads; only the newest may show its outcome. */
  readonly generation: number;
  readonly state: LoadState<T>;
}

function FailureView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <CenteredColumn>
      <CloudOffIcon aria-hidden sx={{ fontSize: 48, color: 'text.secondary' }} />
      <Typography role="alert">{errorText(error)}</Typography>
      <Button variant="contained" onClick={onRetry}>
        {tr('Retry')}
      </Button>
    </CenteredColumn>
  );
}

/**
 * Loads data for a screen: a placeholder list while the load runs, the builder's content once
 * it has a value (with pull-to-refresh), and the failure with "Retry" when it fails. A screen
 * gives it a fresh `key` to start over with a new load.
 */
export function AsyncView<T>({ loader, builder }: AsyncViewProps<T>) {
  const [load, setLoad] = useState<Load<T>>({ generation: 0, state: { status: 'loading' } });
  // The newest loader is used by the next reload; a new loader alone does not load again.
  const loaderRef = useRef(loader);
  useEffect(() => {
    loaderRef.current = loader;
  });

  // Each load starts once, even when its effect runs again (strict mode mounts twice).
  const started = useRef<{ readonly generation: number; readonly result: Promise<T> } | null>(null);

  const { generation } = load;
  useEffect(() => {
    let current = true;
    const settle = (state: LoadState<T>) => {
      if (current)
        setLoad((shown) => (shown.generation === generation ? { generation, state } : shown));
    };
    if (started.current?.generation !== generation) {
      started.current = {
        generation,
        result: new Promise<T>((resolve) => resolve(loaderRef.current())),
      };
    }
    started.current.result.then(
      (value) => settle({ status: 'loaded', value }),
      (error: unknown) => settle({ status: 'failed', error }),
    );
    return () => {
      current = false;
    };
  }, [generation]);

  const reload = useCallback(
    () => setLoad((shown) => ({ generation: shown.generation + 1, state: { status: 'loading' } })),
    [],
  );

  const { state } = load;
  if (state.status === 'loading') return <SkeletonList count={6} />;
  if (state.status === 'failed') return <FailureView error={state.error} onRetry={reload} />;
  return <PullToRefresh onRefresh={reload}>{builder(state.value, reload)}</PullToRefresh>;
}
