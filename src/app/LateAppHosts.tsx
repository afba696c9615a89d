import { lazy, startTransition, Suspense, useEffect, useState, type ComponentType } from 'react';
import { currentLanguage } from '../foundation/i18n/language';
import { loadTexts } from '../foundation/i18n/loadTexts';
import { expectAppHosts } from '../views/actions/hostSlot';

function Nothing() {
  return null;
}

// A chunk that fails to load leaves the requests waiting rather than failing the whole app.
// The dialog host's own "Cancel" is in the full texts; the hosts come without them too, since
// what the first screens send them is translated already.
const AppHosts = lazy<ComponentType>(() =>
  Promise.all([
    import('../views/actions/AppHosts'),
    loadTexts(currentLanguage()).catch(() => undefined),
  ]).then(
    ([module]) => ({ default: module.AppHosts }),
    () => ({ default: Nothing }),
  ),
);

// Tests draw the hosts at once; the app fetches them later.
const EagerAppHosts = import.meta.env.FIRST_SCREEN_ALONE
  ? null
  : (await import('../views/actions/AppHosts')).AppHosts;

/**
 * The snack, dialog and sheet hosts, fetched once the first screen is committed, so they are
 * not part of its load; what is asked of them before then waits for them.
 */
export function LateAppHosts() {
  return EagerAppHosts === null ? <FetchedAppHosts /> : <EagerAppHosts />;
}

function FetchedAppHosts() {
  expectAppHosts();
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    startTransition(() => setWanted(true));
  }, []);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <AppHosts />
    </Suspense>
  );
}
