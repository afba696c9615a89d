import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { AsyncView } from '../views/loading/AsyncView';
import { PageAppBar } from './PageAppBar';

interface RecordRouteLoaderProps<T> {
  /** Handed along by the page that pushed the location; loaded when missing. */
  readonly record: T | undefined;
  readonly load: () => Promise<T>;
  readonly build: (record: T) => ReactNode;
}

/** Hands a loaded record up, so that its screen replaces the loading page as a whole. */
function Loaded<T>({
  value,
  onLoaded,
}: {
  readonly value: T;
  readonly onLoaded: (value: T) => void;
}) {
  useEffect(() => onLoaded(value), [value, onLoaded]);
  return null;
}

/**
 * Builds a record's screen at once with the record handed along, or after loading it; while it
 * loads, and when it fails, the page has its own app bar, so the way back is always there.
 */
export function RecordRouteLoader<T>({ record, load, build }: RecordRouteLoaderProps<T>) {
  const [loaded, setLoaded] = useState<{ readonly value: T } | undefined>(undefined);
  if (record !== undefined) return build(record);
  if (loaded !== undefined) return build(loaded.value);
  return (
    <>
      <PageAppBar title="" />
      <Box component="main">
        <AsyncView
          loader={load}
          builder={(value) => (
            <Loaded value={value} onLoaded={(next) => setLoaded({ value: next })} />
          )}
        />
      </Box>
    </>
  );
}
