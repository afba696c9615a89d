import { asInt, asText, type JsonMap } from '../jsonReaders';
import { jsonBool } from './readRules';

/** A user account, from "/auth/me" or the back office's user list. */
export interface UserAccount {
  readonly id: number;
  readonly points: number;
  readonly role: string;
  readonly name: string;
  readonly username: string;
  readonly email: string;
  readonly phone: string;
  readonly referralCode: string;
  /** "active" when the answer carries no status, as "/auth/me" does. */
  readonly status: string;
  readonly twoFactor: boolean;
  readonly deletionRequested: boolean;
}

export function userAccountFromJson(json: JsonMap): UserAccount {
  const status = json.status;
  return {
    id: asInt(json.id),
    points: asInt(json.points),
    role: asText(json.role),
    name: asText(json.name),
    username: asText(json.username),
    email: asText(json.email),
    phone: asText(json.phone),
    referralCode: asText(json.referral_code),
    status: status === undefined || status === null ? 'active' : asText(status),
    twoFactor: jsonBool(json.two_factor),
    deletionRequested: jsonBool(json.deletion_requested),
  };
}
