import useMediaQuery from '@mui/material/useMediaQuery';

const query = '(prefers-reduced-motion: reduce)';

/** Whether the user asked for less motion; script-driven animations then jump to their end. */
export function useReducedMotion(): boolean {
  return useMediaQuery(query, { noSsr: true });
}
