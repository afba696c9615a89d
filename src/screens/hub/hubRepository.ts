import { ApiRepository } from '../../api/apiRepository';
import { asJsonMap, asMapList, type JsonMap } from '../../api/jsonReaders';
import {
  hubCourierFromJson,
  hubPickupFromJson,
  type HubCourier,
  type HubPickup,
} from '../../api/records/hubDispatch';
import { hubSummaryFromJson, type HubSummary } from '../../api/records/hubSummary';
import { manifestFromJson, type Manifest } from '../../api/records/manifest';
import { shipmentFromJson, type Shipment } from '../../api/records/shipment';
import { sortingBoardFromJson, type SortingBoard } from '../../api/records/sortingBoard';

/** "/hub/manifests/:id/<action>", the id encoded as a path segment. */
const manifestPath = (manifestId: number, action: string) =>
  `/hub/manifests/${encodeURIComponent(String(manifestId))}/${action}`;

/**
 * The hub operator's calls. No hub id is ever sent: the server acts for the operator's own hub.
 * Answers that the screens read key by key are handed on as maps.
 */
export class HubRepository extends ApiRepository {
  async loadHubSummary(): Promise<HubSummary> {
    return hubSummaryFromJson(asJsonMap(await this.get('/hub/summary')));
  }

  /** The waiting parcels by destination zone (key "groups"). */
  async loadSortingPlan(): Promise<JsonMap> {
    return asJsonMap(await this.get('/hub/sorting'));
  }

  /** The parcels at the hub: waiting to leave, waiting for delivery, back after a failed one. */
  async loadHubShipments(): Promise<readonly Shipment[]> {
    return asMapList(await this.get('/hub/shipments')).map(shipmentFromJson);
  }

  async loadSortingBoard(): Promise<SortingBoard> {
    return sortingBoardFromJson(asJsonMap(await this.get('/hub/sorting-board')));
  }

  /** The bin of a waiting parcel (keys "awb", "zone", "name", "kind"). */
  async locateBin(awb: string): Promise<JsonMap> {
    // One path segment whatever the number holds: blanks, slashes, non-ASCII letters.
    const segment = encodeURIComponent(awb.trim());
    return asJsonMap(await this.get(`/hub/sorting-board/locate/${segment}`));
  }

  /** Books a parcel in at this hub (keys "ok", "awb", "status", "hub"); the caller cleans the AWB. */
  async inboundScan(awb: string): Promise<JsonMap> {
    return asJsonMap(await this.post('/hub/inbound', { awb }));
  }

  async loadManifests(): Promise<readonly Manifest[]> {
    return asMapList(await this.get('/hub/manifests')).map(manifestFromJson);
  }

  async createManifest(destHubId: number, vehicle: string): Promise<Manifest> {
    const answer = await this.post('/hub/manifests', { dest_hub_id: destHubId, vehicle });
    return manifestFromJson(asJsonMap(answer));
  }

  async addBag(manifestId: number, awbs: readonly string[]): Promise<Manifest> {
    const answer = await this.post(manifestPath(manifestId, 'bags'), { awbs });
    return manifestFromJson(asJsonMap(answer));
  }

  async dispatchManifest(manifestId: number): Promise<Manifest> {
    return manifestFromJson(asJsonMap(await this.post(manifestPath(manifestId, 'dispatch'))));
  }

  /**
   * Receives a manifest (keys "ok", "received", "missing"). Without a list every bagged parcel
   * arrived; an empty list reports them all missing.
   */
  async receiveManifest(manifestId: number, awbs: readonly string[] | null): Promise<JsonMap> {
    const answer = await this.post(manifestPath(manifestId, 'receive'), { awbs });
    return asJsonMap(answer);
  }

  async loadHubCouriers(): Promise<readonly HubCourier[]> {
    return asMapList(await this.get('/hub/couriers')).map(hubCourierFromJson);
  }

  /** Hands parcels to a courier for delivery (keys "ok", "assigned", "courier"). */
  async assignParcels(courierId: number, awbs: readonly string[]): Promise<JsonMap> {
    return asJsonMap(await this.post('/hub/assign', { courier_id: courierId, awbs }));
  }

  async loadHubPickups(): Promise<readonly HubPickup[]> {
    return asMapList(await this.get('/hub/pickups')).map(hubPickupFromJson);
  }

  /** Only success or failure matters to the caller. */
  async assignPickup(pickupId: number, courierId: number): Promise<unknown> {
    return this.post(`/hub/pickups/${encodeURIComponent(String(pickupId))}/assign`, {
      courier_id: courierId,
    });
  }
}
