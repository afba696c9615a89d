/*
 * Connects the router's stack to the screens: each location is matched against the route table,
 * and its entry builds the element to draw.
 */
import { NotFoundPage } from '../navigation/NotFoundPage';
import { buildScreen } from './buildScreen';
import { useAppRouter } from '../navigation/routerProvider';
import { matchLocation } from '../navigation/routeTable';
import { StackView, type PageResolver } from '../navigation/StackView';

const resolveAppPage: PageResolver = (location, extra) => {
  const found = matchLocation(location);
  // An entry without a "screen" resolves to undefined, just like an unknown location.
  if (found === undefined || !('screen' in found.entry)) return undefined;
  return {
    params: found.args.params,
    element: buildScreen(found.entry.screen({ ...found.args, extra })),
  };
};

const notFound = () => <NotFoundPage />;

/** The pages of the app's current router; a new router (after a language switch) starts afresh. */
export function AppNavigator() {
  // Keying by router id makes React remount the stack for a new router.
  const router = useAppRouter();
  return (
    <StackView key={router.id} stack={router.stack} resolve={resolveAppPage} fallback={notFound} />
  );
}
