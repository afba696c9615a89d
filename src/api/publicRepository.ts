import { readConfig, type AppConfig } from './records/appConfig';
import { businessProfileFromJson, type BusinessProfile } from './records/businessProfile';
import { ApiRepository } from './apiRepository';
import { asJsonMap, asMapList } from './jsonReaders';
import { hubFromJson, type Hub } from './records/hub';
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

  async loadZones(): Promise<readonly Zone[]> {
    return asMapList(await this.get('/zones')).map(zoneFromJson);
  }
}
