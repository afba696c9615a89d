import { ApiRepository } from '../../api/apiRepository';

/** The hub area's calls. */
export class HubRepository extends ApiRepository {}
