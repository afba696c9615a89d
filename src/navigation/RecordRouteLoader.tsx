import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AsyncView } from '../views/loading/AsyncView';

interface RecordRouteLoaderProps<T> {
  /** Handed along by the page that pushed the location; loaded when missing. */
  readonly record: T | undefined;
  readonly load: () => Promise<T>;
  readonly build: (record: T) => ReactNode;
}

/** Builds a record's screen at once with the record handed along, or after loading it. */
export function RecordRouteLoader<T>({ record, load, build }: RecordRouteLoaderProps<T>) {
  if (record !== undefined) return build(record);
  return (
    <Box component="main" sx={{ pt: 'env(safe-area-inset-top)' }}>
      <AsyncView loader={load} builder={(found) => build(found)} />
    </Box>
  );
}
