import { ApiRepository } from '../apiRepository';
import { asMapList } from '../jsonReaders';
import { supportTicketFromJson, type SupportTicket } from '../records/supportTicket';

/** The back office's calls. */
export class AdminRepository extends ApiRepository {
  /** Every ticket, or those of one status; "status" is sent only when given. */
  async loadAdminTickets(status?: string): Promise<readonly SupportTicket[]> {
    const query = status === undefined || status === '' ? undefined : { status };
    return asMapList(await this.get('/admin/tickets', query)).map(supportTicketFromJson);
  }
}
