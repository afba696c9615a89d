import { useLayoutEffect } from 'react';
import { tr } from '../foundation/i18n/tr';
import { dropFirstScreen } from '../navigation/firstScreenTakeover';

/**
 * What the whole app shows when even its root could not be drawn: no theme is to be had, so
 * it stands on plain elements.
 */
export function AppFailure({ onRetry }: { readonly onRetry: () => void }) {
  // The drawn first screen would hide this; the taps it held were meant for another screen.
  useLayoutEffect(dropFirstScreen, []);
  const button = {
    minHeight: 48,
    padding: '0 24px',
    borderRadius: 24,
    border: 'none',
    font: 'inherit',
    fontWeight: 600,
  } as const;
  return (
    <main
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
        fontFamily: 'system-ui, sans-serif',
      }}
    >
      <p role="alert">{tr('Something went wrong. Please try again.')}</p>
      <button
        type="button"
        style={{ ...button, background: '#D62839', color: '#FFFFFF' }}
        onClick={onRetry}
      >
        {tr('Retry')}
      </button>
      <button
        type="button"
        style={{ ...button, background: 'transparent' }}
        onClick={() => window.location.assign('/')}
      >
        {tr('Back to home')}
      </button>
    </main>
  );
}
