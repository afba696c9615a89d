import { asText, type JsonMap } from '../jsonReaders';

/** A promotion on the customer home. */
export interface Banner {
  readonly title: string;
  readonly subtitle: string;
  /** "#" and six hexadecimal digits. */
  readonly color: string;
}

export function bannerFromJson(json: JsonMap): Banner {
  return {
    title: asText(json.title),
    subtitle: asText(json.subtitle),
    color: asText(json.color),
  };
}
