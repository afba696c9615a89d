import { ApiRepository } from '../../api/apiRepository';
import { asMapList } from '../../api/jsonReaders';
import { courierTaskFromJson, type CourierTask } from '../../api/records/courierTask';

/** The courier area's calls. */
export class CourierRepository extends ApiRepository {
  /** The signed-in courier's tasks: "open" (default), or "all" as the task route loader asks. */
  async loadCourierTasks(status = 'open'): Promise<readonly CourierTask[]> {
    return asMapList(await this.get('/courier/tasks', { status })).map(courierTaskFromJson);
  }
}
