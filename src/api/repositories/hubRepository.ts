import { ApiRepository } from '../apiRepository';

/** The hub area's calls. */
export class HubRepository extends ApiRepository {}
