import { atom, type Getter } from 'jotai';

/**
 * An atom made lazily by `create` on first read, which a test (or start-up) can replace by
 * setting it before anyone reads it.
 */
export function overridableAtom<T>(create: (get: Getter) => T) {
  const overrideAtom = atom<{ value: T } | null>(null);
  return atom(
    (get) => {
      const override = get(overrideAtom);
      return override === null ? create(get) : override.value;
    },
    (_get, set, value: T) => set(overrideAtom, { value }),
  );
}
