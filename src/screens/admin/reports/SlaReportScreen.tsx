/*
 * Shows the SLA report in two parts: a card per service, then the open parcels that are past their
 * due date. SlaReportScreen loads the report through AsyncView and hands it to SlaReportView,
 * which lays out both parts. Each late parcel is a ShipmentCard with its due date at the end, and
 * tapping it pushes that shipment's admin page.
 */
import VerifiedIcon from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SlaReport } from '../../../api/records/slaReport';
import { formatDate, parseLocal } from '../../../foundation/i18n/formats';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { palette } from '../../../foundation/vocabulary/palette';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { useNavigator } from '../../../navigation/routeContext';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { AsyncView } from '../../../views/loading/AsyncView';
import { EmptyState } from '../../../views/loading/EmptyState';
import { ShipmentCard } from '../../../views/shipment/ShipmentCard';
import { useAdminRepository } from '../adminRepositoryProvider';
import { SlaServiceCard } from './SlaServiceCard';

/** When a late parcel was due, in red. */
function DueDate({ slaDue }: { readonly slaDue: string }) {
  const colour = useReadableColour(palette.red700);
  // A due date that parses to null is shown as "-", so one such record does not stop the rest of
  // the list from being drawn.
  const due = parseLocal(slaDue);
  return (
    <Typography sx={{ fontWeight: 800, color: colour }}>
      {due === null ? '-' : formatDate(due)}
    </Typography>
  );
}

/**
 * Lays out a loaded report. Being a component and not just a builder function, it can call
 * useNavigator in its own render.
 */
function SlaReportView({ report }: { readonly report: SlaReport }) {
  const navigator = useNavigator();
  // The heading's count and the list below both come from this array, so they agree: three entries
  // give a count of 3 and three cards, and none gives 0 and the empty state.
  const late = report.breachedOpen;
  // Object.entries follows the key order of byService, so the report itself sets the order of the
  // service cards; reports.test.tsx expects Regular, Express, Same Day, Cargo.
  return (
    <>
      <Box sx={{ px: 2 }}>
        <SectionHeader title={tr('On-time delivery by service')} />
      </Box>
      {Object.entries(report.byService).map(([service, row]) => (
        <SlaServiceCard key={service} service={service} row={row} />
      ))}
      <Box sx={{ px: 2, mt: 1 }}>
        <SectionHeader title={trArgs('Late and still open ({n})', { n: late.length })} />
      </Box>
      {late.length === 0 ? (
        <EmptyState
          icon={VerifiedIcon}
          title={tr('No late parcels')}
          subtitle={tr('Every open parcel is within its SLA.')}
        />
      ) : (
        late.map((shipment) => (
          <ShipmentCard
            key={shipment.id}
            shipment={shipment}
            showRoute
            onTap={() => void navigator.push(`/a/shipment/${shipment.id}`)}
            trailing={<DueDate slaDue={shipment.slaDue} />}
          />
        ))
      )}
    </>
  );
}

/** On-time rates per service and the late parcels still open. */
export function SlaReportScreen(_args: ScreenArgs['SlaReportScreen']) {
  const repository = useAdminRepository();
  // The page bar stays outside AsyncView, so the title is there even when the load is refused, as
  // the support case in reports.test.tsx relies on.
  return (
    <>
      <PageAppBar title={tr('SLA report')} />
      <Box component="main" sx={{ py: 1 }}>
        <AsyncView
          loader={() => repository.loadSlaReport()}
          builder={(report) => <SlaReportView report={report} />}
        />
      </Box>
    </>
  );
}
