import { ApiRepository } from '../../api/apiRepository';
import { asJsonMap, asMapList, type JsonMap } from '../../api/jsonReaders';
import { codHoldingFromJson, type CodHolding } from '../../api/records/codHolding';
import { courierSummaryFromJson, type CourierSummary } from '../../api/records/courierSummary';
import { courierTaskFromJson, type CourierTask } from '../../api/records/courierTask';
import {
  routeOptimisationFromJson,
  type RouteOptimisation,
} from '../../api/records/routeOptimisation';

/** What the proof-of-delivery screen sends, in this key order. */
export interface DeliveryProof {
  readonly receiver_name: string;
  readonly relation: string;
  /** "" or "svg:" and path commands. */
  readonly signature_data: string;
  /** "" or the placeholder of the photo taken. */
  readonly photo_ref: string;
  /** Minor units. */
  readonly cod_collected: number;
}

const taskPath = (taskId: number, action: string) =>
  `/courier/tasks/${encodeURIComponent(String(taskId))}/${action}`;

/** The courier area's calls: one request each, no cache; failures reach the caller. */
export class CourierRepository extends ApiRepository {
  /** The signed-in courier's tasks in the server's order: "open" (default), "done", "failed" or "all". */
  async loadCourierTasks(status = 'open'): Promise<CourierTask[]> {
    return asMapList(await this.get('/courier/tasks', { status })).map(courierTaskFromJson);
  }

  /** Numbers the open tasks in this order. */
  async saveTaskOrder(taskIds: readonly number[]): Promise<void> {
    await this.post('/courier/tasks/reorder', { task_ids: [...taskIds] });
  }

  /** An empty list of AWBs takes every parcel booked for the pickup; cash in minor units. */
  async completePickupTask(
    taskId: number,
    awbs: readonly string[],
    cashCollected: number,
  ): Promise<JsonMap> {
    return asJsonMap(
      await this.post(taskPath(taskId, 'pickup'), {
        awbs: [...awbs],
        cash_collected: cashCollected,
      }),
    );
  }

  async deliverTask(taskId: number, proof: DeliveryProof): Promise<JsonMap> {
    return asJsonMap(await this.post(taskPath(taskId, 'deliver'), proof));
  }

  /** Records a failed delivery attempt; the answer tells "returned" and "attempts". */
  async failTask(taskId: number, reason: string): Promise<JsonMap> {
    return asJsonMap(await this.post(taskPath(taskId, 'fail'), { reason }));
  }

  /** The parcel of a typed or scanned number; the number stays one path segment. */
  async lookupAwb(awb: string): Promise<JsonMap> {
    return asJsonMap(await this.get(`/courier/scan/${encodeURIComponent(awb.trim())}`));
  }

  async loadCodHolding(): Promise<CodHolding> {
    return codHoldingFromJson(asJsonMap(await this.get('/courier/cod')));
  }

  /** Hands the held COD cash over; the server records any difference as the variance. */
  async depositCod(amount: number, note: string): Promise<JsonMap> {
    return asJsonMap(await this.post('/courier/cod/deposit', { amount, note }));
  }

  async loadCourierSummary(): Promise<CourierSummary> {
    return courierSummaryFromJson(asJsonMap(await this.get('/courier/summary')));
  }

  async loadRoutePlan(): Promise<RouteOptimisation> {
    return routeOptimisationFromJson(asJsonMap(await this.get('/courier/route/plan')));
  }

  /** Numbers the open tasks in the planned order. */
  async optimiseRoute(): Promise<RouteOptimisation> {
    return routeOptimisationFromJson(asJsonMap(await this.post('/courier/route/optimize')));
  }
}
