import type { ScreenArgs } from '../../../navigation/screenArgs';
import { ComingSoonScreen } from '../../../navigation/ComingSoonScreen';

/** Stands in for the screen until it is built. */
export function AdminTicketScreen({ ticket }: ScreenArgs['AdminTicketScreen']) {
  return <ComingSoonScreen title={ticket.subject} />;
}
