import { asText } from './jsonReaders';

/** Who is signed in. All four values are texts; `name` may be "". */
export interface SessionTokens {
  /** Sent as "Bearer " + token with every request; opaque to the app. */
  readonly accessToken: string;
  /** Exchanged at POST "/auth/refresh" for a new pair; opaque. */
  readonly refreshToken: string;
  readonly role: string;
  readonly name: string;
}

/** Reads the token answer of login and registration; a missing "name" gives `fallbackName`. */
export function sessionTokensFromJson(
  json: Readonly<Record<string, unknown>>,
  fallbackName = '',
): SessionTokens {
  const name = json.name;
  return {
    accessToken: asText(json.access_token),
    refreshToken: asText(json.refresh_token),
    role: asText(json.role),
    name: name === undefined || name === null ? fallbackName : asText(name),
  };
}
