/** The initials of a name: first and last word, upper-cased; "?" for a blank name. */
export function initialsOf(name: string): string {
  const parts = name
    .trim()
    .split(/\s+/)
    .filter((part) => part !== '');
  const first = parts[0];
  const last = parts[parts.length - 1];
  if (first === undefined || last === undefined) return '?';
  const initial = (part: string) => Array.from(part)[0] ?? '';
  return (parts.length === 1 ? initial(first) : initial(first) + initial(last)).toUpperCase();
}
