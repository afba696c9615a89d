import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useLayoutEffect, useRef, type ReactNode } from 'react';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/** The page of one step: it fades in when the step changes and starts at the top. */
export function StepPage({ step, children }: { step: number; children: ReactNode }) {
  const top = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    top.current?.scrollIntoView?.({ block: 'nearest' });
  }, [step]);
  return (
    <Box
      ref={top}
      key={step}
      sx={{
        flex: 1,
        pb: 2,
        animation: `${fadeIn} 220ms ease-out`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
