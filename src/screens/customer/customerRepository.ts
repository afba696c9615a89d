import { ApiRepository } from '../../api/apiRepository';
import { asInt, asJsonMap, asMapList } from '../../api/jsonReaders';
import { appNotificationFromJson, type AppNotification } from '../../api/records/appNotification';
import { supportTicketFromJson, type SupportTicket } from '../../api/records/supportTicket';

/** The customer's notifications, newest first, with the number of unread ones. */
export interface NotificationInbox {
  readonly items: readonly AppNotification[];
  readonly unread: number;
}

/** The customer area's calls. */
export class CustomerRepository extends ApiRepository {
  async loadTickets(): Promise<readonly SupportTicket[]> {
    return asMapList(await this.get('/customer/tickets')).map(supportTicketFromJson);
  }

  async loadNotifications(): Promise<NotificationInbox> {
    const answer = asJsonMap(await this.get('/customer/notifications'));
    return {
      items: asMapList(answer.items).map(appNotificationFromJson),
      unread: asInt(answer.unread),
    };
  }
}
