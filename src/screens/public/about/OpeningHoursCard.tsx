/*
 * Shows the weekday rows of openingHoursRows in a titled card.
 */
import { tr } from '../../../foundation/i18n/tr';
import { AppCard } from '../../../views/display/AppCard';
import { KeyValueRow } from '../../../views/display/KeyValueRow';
import { AboutSection } from './AboutSection';
import { openingHoursRows } from './aboutLinks';

/** The week's opening hours; nothing when the shop has none. */
export function OpeningHoursCard({ hours }: { readonly hours: Readonly<Record<string, string>> }) {
  // A day given as '' still makes a "Closed" row, so the card vanishes only when the map holds no
  // weekday key at all, as with {} or { holiday: 'shut' }.
  const rows = openingHoursRows(hours);
  if (rows.length === 0) return null;
  return (
    <AboutSection title={tr('Opening hours')}>
      <AppCard>
        {rows.map((row) => (
          <KeyValueRow key={row.label} label={row.label} value={row.text} />
        ))}
      </AppCard>
    </AboutSection>
  );
}
