import { ApiRepository } from '../../api/apiRepository';
import { asMapList } from '../../api/jsonReaders';
import { supportTicketFromJson, type SupportTicket } from '../../api/records/supportTicket';

/** The back office's calls. */
export class AdminRepository extends ApiRepository {
  /** Every ticket, or those of one status; "status" is sent only when given. */
  async loadAdminTickets(status?: string): Promise<readonly SupportTicket[]> {
    const query = status === undefined || status === '' ? undefined : { status };
    return asMapList(await this.get('/admin/tickets', query)).map(supportTicketFromJson);
  }
}
