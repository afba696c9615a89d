import { readConfig, type AppConfig } from './records/appConfig';
import { bannerFromJson, type Banner } from './records/banner';
import { businessProfileFromJson, type BusinessProfile } from './records/businessProfile';
import { ApiRepository } from './apiRepository';
import { asJsonMap, asMapList, asText } from './jsonReaders';
import { hubFromJson, type Hub } from './records/hub';
import { priceQuoteFromJson, type PriceQuote } from './records/priceQuote';
import { trackingResultFromJson, type TrackingResult } from './records/trackingEvent';
import { zoneFromJson, type Zone } from './records/zone';

/** The calls that need no sign-in. */
export class PublicRepository extends ApiRepository {
  async fetchConfig(): Promise<AppConfig> {
    return readConfig(asJsonMap(await this.get('/config')));
  }

  async fetchBusinessProfile(): Promise<BusinessProfile> {
    return businessProfileFromJson(asJsonMap(await this.get('/business-profile')));
  }

  async loadPublicHubs(): Promise<readonly Hub[]> {
    return asMapList(await this.get('/hubs')).map(hubFromJson);
  }

  /** The active zones; their cities are the city options of every form. */
  async loadZones(): Promise<readonly Zone[]> {
    return asMapList(await this.get('/zones')).map(zoneFromJson);
  }

  /** One quote per service that can price the request, cheapest first as the server sorts them. */
  async compareQuotes(request: Readonly<Record<string, unknown>>): Promise<readonly PriceQuote[]> {
    return asMapList(await this.post('/quote/compare', request)).map(priceQuoteFromJson);
  }

  /** The number as typed, only trimmed: the server ignores its case. */
  async trackAwb(awb: string): Promise<TrackingResult> {
    const answer = await this.get(`/track/${encodeURIComponent(awb.trim())}`);
    return trackingResultFromJson(asJsonMap(answer));
  }

  async loadBanners(): Promise<readonly Banner[]> {
    return asMapList(await this.get('/banners')).map(bannerFromJson);
  }

  /** The page's text. */
  async loadPage(key: string): Promise<string> {
    const answer = await this.get(`/pages/${encodeURIComponent(key)}`);
    return asText(asJsonMap(answer).content);
  }
}
