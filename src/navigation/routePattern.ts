import { decodeSegment } from './location';

/** The path values of a matched route: ":id" as an integer, ":awb" decoded, ":key" as it stands. */
export type PathParams = Readonly<Record<string, string | number>>;

type Segment =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'param'; readonly name: string };

export interface RoutePattern {
  readonly pattern: string;
  /** The params of `path`, or none when it does not match. */
  match(path: string): PathParams | undefined;
}

function segmentsOf(path: string): string[] {
  return path.split('/').slice(1);
}

function readParam(name: string, raw: string): string | number | undefined {
  if (raw === '') return undefined;
  if (name === 'id') return /^\d{1,15}$/.test(raw) ? Number(raw) : undefined;
  if (name === 'awb') return decodeSegment(raw);
  return raw;
}

/** Compiles "/c/shipment/:id/receipt"; a trailing "/" of the path is ignored. */
export function compilePattern(pattern: string): RoutePattern {
  const segments: Segment[] = segmentsOf(pattern).map((part) =>
    part.startsWith(':') ? { kind: 'param', name: part.slice(1) } : { kind: 'text', text: part },
  );
  return {
    pattern,
    match(path) {
      const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
      const parts = segmentsOf(trimmed);
      if (parts.length !== segments.length) return undefined;
      const params: Record<string, string | number> = {};
      for (const [index, segment] of segments.entries()) {
        const part = parts[index] ?? '';
        if (segment.kind === 'text') {
          if (part !== segment.text) return undefined;
          continue;
        }
        const value = readParam(segment.name, part);
        if (value === undefined) return undefined;
        params[segment.name] = value;
      }
      return params;
    },
  };
}
