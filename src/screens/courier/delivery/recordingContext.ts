/** One thing a painter did to the context: a call with its arguments, or a setting. */
export type PaintCall = readonly [name: string, ...values: unknown[]];

/**
 * Test support: a stand-in for a canvas's 2D context that records every call and every
 * setting in order ("fillStyle=#fff" as ["fillStyle=", "#fff"]). Calls answer nothing, but
 * `measureText` answers a width of 0.
 */
export function recordingContext<T extends object>(): { context: T; calls: PaintCall[] } {
  const calls: PaintCall[] = [];
  const settings = new Map<string | symbol, unknown>();
  const context = new Proxy(
    {},
    {
      get(_target, name) {
        if (settings.has(name)) return settings.get(name);
        if (name === 'measureText') return () => ({ width: 0 });
        return (...values: unknown[]) => {
          calls.push([String(name), ...values]);
        };
      },
      set(_target, name, value) {
        settings.set(name, value);
        calls.push([`${String(name)}=`, value]);
        return true;
      },
    },
  ) as T;
  return { context, calls };
}
