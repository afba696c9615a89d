/*
 * Turns the back office's operations into HTTP requests and their JSON answers into typed records.
 * Reads pass the answer through `asJsonMap` or `asMapList` and then a record reader, except for
 * the CSV report, which stays text. Some writes read the answer back as a record; others return it
 * unread as `unknown`, so a caller who needs fresh data must load it again. Form bodies are sent
 * as they come, already in the server's field names. The class holds no state of its own, so its
 * calls need no particular order.
 */
import { ApiRepository, type ApiQuery } from '../../api/apiRepository';
import { asJsonMap, asMapList, asText } from '../../api/jsonReaders';
import { adminSummaryFromJson, type AdminSummary } from '../../api/records/adminSummary';
import { auditEntryFromJson, type AuditEntry } from '../../api/records/auditEntry';
import {
  businessProfileFromJson,
  businessProfileSaveBody,
  type BusinessProfile,
} from '../../api/records/businessProfile';
import { claimFromJson, type Claim } from '../../api/records/claim';
import { codPayoutFromJson, type CodPayout } from '../../api/records/codPayout';
import { codSettlementFromJson, type CodSettlement } from '../../api/records/codSettlement';
import { couponFromJson, type Coupon } from '../../api/records/coupon';
import {
  courierPerformanceFromJson,
  type CourierPerformance,
} from '../../api/records/courierPerformance';
import { fleetSnapshotFromJson, type FleetSnapshot } from '../../api/records/fleet';
import { hubFromJson, type Hub } from '../../api/records/hub';
import { jsonBool } from '../../api/records/readRules';
import { reviewFromJson, type Review } from '../../api/records/review';
import {
  shipmentFromJson,
  shipmentPageFromJson,
  type Shipment,
  type ShipmentPage,
} from '../../api/records/shipment';
import { slaReportFromJson, type SlaReport } from '../../api/records/slaReport';
import { supportTicketFromJson, type SupportTicket } from '../../api/records/supportTicket';
import { tariffFromJson, type Tariff } from '../../api/records/tariff';
import { userAccountFromJson, type UserAccount } from '../../api/records/userAccount';
import { zoneFromJson, type Zone } from '../../api/records/zone';
import type { CouponForm, TariffForm, UserForm, ZoneForm } from './adminFormMaps';

/** Role code to its permission texts, in the answer's order. */
export type RolePermissions = Readonly<Record<string, readonly string[]>>;

/** What the shipments list filters by; empty texts and an unset flag filter nothing. */
export interface AdminShipmentFilter {
  /**
   * True asks for breached shipments only; false does not ask for the punctual ones, it just drops
   * the condition.
   */
  readonly late: boolean;
  readonly q: string;
  readonly service: string;
  readonly status: string;
}

/** A filter only when it has a value; the server reads a present empty value differently. */
function whenGiven(value: string | undefined): string | undefined {
  // Both undefined and '' give undefined, while 'tariff' passes through. Spaces are not trimmed,
  // so ' ' still counts as a value.
  return value === undefined || value === '' ? undefined : value;
}

/** The roles answer; a role whose permissions are no list means a broken answer. */
export function rolePermissionsFromJson(value: unknown): RolePermissions {
  // Rebuilds the map role by role; role names such as "support" keep their insertion order. Single
  // permissions that are not texts are converted, so `['tickets', 1]` becomes `['tickets', '1']`.
  return Object.fromEntries(
    Object.entries(asJsonMap(value)).map(([role, permissions]) => {
      // Throwing here fails the whole answer for a single bad role. Falling back to an empty list
      // would show that role as having no permissions, which is a different statement.
      if (!Array.isArray(permissions)) throw new TypeError(`Permissions of "${role}" are no list`);
      return [role, permissions.map(asText)];
    }),
  );
}

/** The back office's calls: one per endpoint, no cache; failures reach the caller. */
export class AdminRepository extends ApiRepository {
  // Dashboard, fleet and reports

  async loadAdminSummary(from: string, to: string): Promise<AdminSummary> {
    // Both dates are sent exactly as given, without a check of their format or order; the caller
    // supplies texts such as '2025-02-01'.
    return adminSummaryFromJson(asJsonMap(await this.get('/admin/summary', { from, to })));
  }

  async loadAuditLog(action?: string): Promise<readonly AuditEntry[]> {
    // Leaving out the action and passing '' both ask for the unfiltered log, so a screen can use
    // '' for its "all" choice.
    const query = { action: whenGiven(action) };
    return asMapList(await this.get('/admin/audit-logs', query)).map(auditEntryFromJson);
  }

  async loadFleet(): Promise<FleetSnapshot> {
    return fleetSnapshotFromJson(asJsonMap(await this.get('/admin/fleet')));
  }

  async loadCourierPerformance(): Promise<readonly CourierPerformance[]> {
    return asMapList(await this.get('/admin/couriers/performance')).map(courierPerformanceFromJson);
  }

  async loadSlaReport(): Promise<SlaReport> {
    return slaReportFromJson(asJsonMap(await this.get('/admin/sla')));
  }

  async loadRoles(): Promise<RolePermissions> {
    return rolePermissionsFromJson(await this.get('/admin/roles'));
  }

  // Shipments

  async loadAdminShipments(filter: AdminShipmentFilter): Promise<ShipmentPage> {
    // Always asks for page 1 with 50 rows; callers cannot reach later pages through this method.
    // With late set and status 'in_transit', the query holds status, breached, page and size,
    // while the empty text filters stay undefined.
    const query: ApiQuery = {
      status: whenGiven(filter.status),
      q: whenGiven(filter.q),
      service: whenGiven(filter.service),
      breached: filter.late ? true : undefined,
      page: 1,
      size: 50,
    };
    return shipmentPageFromJson(asJsonMap(await this.get('/admin/shipments', query)));
  }

  /** The report of every shipment, as the server wrote it. */
  async loadShipmentsCsv(): Promise<string> {
    // The answer is not JSON, so it skips the map and list readers and comes back as one text,
    // line breaks included.
    return asText(await this.get('/admin/reports/shipments.csv'));
  }

  async loadAdminShipment(id: number): Promise<Shipment> {
    return shipmentFromJson(asJsonMap(await this.get(`/admin/shipments/${id}`)));
  }

  /**
   * The note is sent even when empty, unlike an empty list filter. The answer is read as a
   * shipment, so the caller can show the result without loading it again.
   */
  async setShipmentStatus(id: number, status: string, note: string): Promise<Shipment> {
    const answer = await this.post(`/admin/shipments/${id}/status`, { status, note });
    return shipmentFromJson(asJsonMap(answer));
  }

  // Claims, tickets and reviews

  /** "status" is always sent; the empty text means every claim. */
  async loadAdminClaims(status: string): Promise<readonly Claim[]> {
    // Does not go through `whenGiven`, since that would drop the empty text this endpoint expects
    // to see.
    return asMapList(await this.get('/admin/claims', { status })).map(claimFromJson);
  }

  /**
   * The amount goes out as given, without any currency conversion, so 1500 is sent as 1500. The
   * answer is not read into a claim.
   */
  async decideClaim(
    id: number,
    status: string,
    approvedAmount: number,
    resolution: string,
  ): Promise<unknown> {
    return this.patch(`/admin/claims/${id}`, {
      status,
      approved_amount: approvedAmount,
      resolution,
    });
  }

  /** Every ticket without a filter; a given filter is sent, the empty text included. */
  async loadAdminTickets(status?: string): Promise<readonly SupportTicket[]> {
    // Only undefined leaves the query out. Testing for a falsy value instead would also drop '',
    // which must be sent.
    const query = status === undefined ? undefined : { status };
    return asMapList(await this.get('/admin/tickets', query)).map(supportTicketFromJson);
  }

  /**
   * The reply text travels under the key `body` inside the request body, and the answer is read as
   * the whole ticket.
   */
  async replyAdminTicket(id: number, body: string): Promise<SupportTicket> {
    return supportTicketFromJson(
      asJsonMap(await this.post(`/admin/tickets/${id}/reply`, { body })),
    );
  }

  async loadReviews(): Promise<readonly Review[]> {
    return asMapList(await this.get('/admin/reviews')).map(reviewFromJson);
  }

  /** Whether the review is visible now. */
  async toggleReview(id: number): Promise<boolean> {
    // The request does not name a wanted state, so the caller should take the new one from the
    // result and not assume it. A missing or non-boolean `visible` gives false.
    return jsonBool(asJsonMap(await this.post(`/admin/reviews/${id}/toggle`)).visible);
  }

  // Users

  async loadUsers(q: string, role: string): Promise<readonly UserAccount[]> {
    // The two filters are independent: 'sari' with an empty role sends only `q`, and two empty
    // texts send no filter at all.
    const query = { role: whenGiven(role), q: whenGiven(q) };
    return asMapList(await this.get('/admin/users', query)).map(userAccountFromJson);
  }

  async createUser(form: UserForm): Promise<unknown> {
    return this.post('/admin/users', form);
  }

  /**
   * The body is passed on as it is, and its type allows no status besides these two.
   */
  async setUserStatus(
    id: number,
    body: { readonly status: 'active' | 'blocked' },
  ): Promise<unknown> {
    return this.patch(`/admin/users/${id}`, body);
  }

  // Tariffs, zones, hubs and coupons

  async loadTariffs(): Promise<readonly Tariff[]> {
    return asMapList(await this.get('/admin/tariffs')).map(tariffFromJson);
  }

  /**
   * The form already carries field names like `first_kg` and amounts in minor units (4.50 as 450),
   * so converting it again here would corrupt the prices.
   */
  async createTariff(form: TariffForm): Promise<unknown> {
    return this.post('/admin/tariffs', form);
  }

  /**
   * Sends the complete form, not just the changed fields; the id appears only in the path.
   */
  async updateTariff(id: number, form: TariffForm): Promise<unknown> {
    return this.put(`/admin/tariffs/${id}`, form);
  }

  async deleteTariff(id: number): Promise<unknown> {
    return this.delete(`/admin/tariffs/${id}`);
  }

  async loadAdminZones(): Promise<readonly Zone[]> {
    return asMapList(await this.get('/admin/zones')).map(zoneFromJson);
  }

  async loadAdminHubs(): Promise<readonly Hub[]> {
    return asMapList(await this.get('/admin/hubs')).map(hubFromJson);
  }

  async createZone(form: ZoneForm): Promise<unknown> {
    return this.post('/admin/zones', form);
  }

  async updateZone(id: number, form: ZoneForm): Promise<unknown> {
    return this.put(`/admin/zones/${id}`, form);
  }

  async loadAdminCoupons(): Promise<readonly Coupon[]> {
    return asMapList(await this.get('/admin/coupons')).map(couponFromJson);
  }

  async createCoupon(form: CouponForm): Promise<unknown> {
    return this.post('/admin/coupons', form);
  }

  // Cash on delivery

  async loadCodSettlements(): Promise<readonly CodSettlement[]> {
    return asMapList(await this.get('/admin/cod/settlements')).map(codSettlementFromJson);
  }

  /**
   * A false `acceptVariance` is sent explicitly, as is an empty note, so the server gets both
   * fields with every reconciliation.
   */
  async reconcileSettlement(
    id: number,
    acceptVariance: boolean,
    note: string,
  ): Promise<CodSettlement> {
    const answer = await this.post(`/admin/cod/settlements/${id}/reconcile`, {
      accept_variance: acceptVariance,
      note,
    });
    return codSettlementFromJson(asJsonMap(answer));
  }

  async loadAdminPayouts(): Promise<readonly CodPayout[]> {
    return asMapList(await this.get('/admin/cod/payouts')).map(codPayoutFromJson);
  }

  /**
   * Has no body: the id in the path is all that tells the server which payout is meant.
   */
  async payCodPayout(id: number): Promise<unknown> {
    return this.post(`/admin/cod/payouts/${id}/pay`);
  }

  // Business profile

  async updateBusinessProfile(profile: BusinessProfile): Promise<BusinessProfile> {
    // The profile is mapped to the server's fields on the way out and read back from the answer,
    // so the caller gets what the server returned and not the object it passed in.
    const answer = await this.put('/admin/business-profile', businessProfileSaveBody(profile));
    return businessProfileFromJson(asJsonMap(answer));
  }

  /**
   * Takes no profile, because the default values come from the server's answer.
   */
  async restoreBusinessProfile(): Promise<BusinessProfile> {
    const answer = await this.post('/admin/business-profile/restore-default');
    return businessProfileFromJson(asJsonMap(answer));
  }
}
