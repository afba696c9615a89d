/** What a fuzz run counts, and the first faults it met in full. */

export type FaultKind =
  | 'crash'
  | 'unexpected status'
  | 'bad error body'
  | 'bad answer'
  | 'changed store'
  | 'read changed the store'
  | 'reset code kept'
  | 'store holds a non-JSON value'
  | 'store keeps the request body'
  | 'store holds a value of the wrong type';

export interface FuzzFigures {
  requests: number;
  answered: number;
  refused: number;
  faults: Record<FaultKind, number>;
  byStatus: Record<string, number>;
  /** Routes that never answered 200, as "METHOD pattern". */
  routesNeverAnswered: string[];
  /** The first faults in full, to reproduce them. */
  examples: string[];
}

export function emptyFigures(): FuzzFigures {
  return {
    requests: 0,
    answered: 0,
    refused: 0,
    faults: {
      crash: 0,
      'unexpected status': 0,
      'bad error body': 0,
      'bad answer': 0,
      'changed store': 0,
      'read changed the store': 0,
      'reset code kept': 0,
      'store holds a non-JSON value': 0,
      'store keeps the request body': 0,
      'store holds a value of the wrong type': 0,
    },
    byStatus: {},
    routesNeverAnswered: [],
    examples: [],
  };
}
