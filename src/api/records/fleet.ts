import { asInt, asText, type JsonMap } from '../jsonReaders';
import { recordList } from './readRules';

/** The next stop of a courier in the fleet view. */
export interface FleetStop {
  readonly kind: string;
  readonly awb: string;
  readonly city: string;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An active courier in the fleet view. */
export interface FleetCourier {
  readonly name: string;
  /** Zone code of the next stop, "" for none. */
  readonly zone: string;
  readonly openTasks: number;
  readonly doneToday: number;
  /** Minor units. */
  readonly codHeld: number;
  readonly nextStop: FleetStop | null;
}

export function fleetCourierFromJson(json: JsonMap): FleetCourier {
  const stop = json.next_stop;
  return {
    name: asText(json.name),
    zone: asText(json.zone),
    openTasks: asInt(json.open_tasks),
    doneToday: asInt(json.done_today),
    codHeld: asInt(json.cod_held),
    nextStop: isMap(stop)
      ? { kind: asText(stop.kind), awb: asText(stop.awb), city: asText(stop.city) }
      : null,
  };
}

/** A manifest on the road. */
export interface LinehaulTrip {
  readonly code: string;
  /** Hub names. */
  readonly origin: string;
  readonly destination: string;
  readonly vehicle: string;
  readonly parcels: number;
  /** 0 to 99. */
  readonly progressPercent: number;
}

export function linehaulTripFromJson(json: JsonMap): LinehaulTrip {
  return {
    code: asText(json.code),
    origin: asText(json.origin),
    destination: asText(json.destination),
    vehicle: asText(json.vehicle),
    parcels: asInt(json.parcels),
    progressPercent: asInt(json.progress_percent),
  };
}

/** The live fleet: couriers and line-haul trips. */
export interface FleetSnapshot {
  readonly couriers: readonly FleetCourier[];
  readonly manifestsInTransit: readonly LinehaulTrip[];
}

export function fleetSnapshotFromJson(json: JsonMap): FleetSnapshot {
  return {
    couriers: recordList(json.couriers, fleetCourierFromJson),
    manifestsInTransit: recordList(json.manifests_in_transit, linehaulTripFromJson),
  };
}
