/*
 * Loads tariffs and zones together, narrows them in memory by two chip filters, and runs creating,
 * changing and deleting through one dialog. The edit function is the centre: it awaits the
 * dialog's answer, picks the matching repository call, and reloads the list if that call
 * succeeded. A card starts it with its own tariff and the zones already loaded, while the floating
 * button fetches zones first and passes null as the tariff. The filters live in the screen rather
 * than in the loaded view, so they outlast a reload.
 */
import AddIcon from '@mui/icons-material/Add';
import PriceChangeIcon from '@mui/icons-material/PriceChange';
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import type { Tariff } from '../../../api/records/tariff';
import type { Zone } from '../../../api/records/zone';
import { tr } from '../../../foundation/i18n/tr';
import { serviceLabel } from '../../../foundation/vocabulary/serviceAndRoleLabels';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { showSnack } from '../../../views/actions/showSnack';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { AsyncView } from '../../../views/loading/AsyncView';
import { EmptyState } from '../../../views/loading/EmptyState';
import { useAdminRepository } from '../adminRepositoryProvider';
import { ChoiceChips } from '../shipments/ChoiceChips';
import { useAskDialog } from '../cod/useAskDialog';
import { PageFab } from '../../../views/layout/PageFab';
import { TariffCard } from './TariffCard';
import { TariffEditorDialog, type TariffEdit } from './TariffEditorDialog';
import { tariffServices, visibleTariffs } from './tariffRules';

/**
 * Kept as one value because the cards and the origin chips need the zones as soon as the tariffs
 * are drawn.
 */
interface PriceList {
  readonly tariffs: readonly Tariff[];
  readonly zones: readonly Zone[];
}

/** The price list: filtered on the device by service and origin, edited in one dialog. */
export function TariffsScreen(_args: ScreenArgs['TariffsScreen']) {
  const context = useScreenContext();
  const repository = useAdminRepository();
  const [serviceFilter, setServiceFilter] = useState('REG');
  const [originFilter, setOriginFilter] = useState<number | null>(null);
  // The key is given to AsyncView below; a new key makes React mount it afresh, which runs the
  // loader again.
  const [reloadKey, reloadScreen] = useReloadKey();
  const { ask, dialog } = useAskDialog<TariffEdit>();

  // The two requests run side by side, and if either fails the whole load fails, so a list without
  // its zones is never drawn.
  const load = async (): Promise<PriceList> => {
    const [tariffs, zones] = await Promise.all([
      repository.loadTariffs(),
      repository.loadAdminZones(),
    ]);
    return { tariffs, zones };
  };

  // A null tariff means a new one. Every path that ends early, such as a cancel or a missing zone,
  // returns before the reload at the end.
  const edit = async (tariff: Tariff | null, zones: readonly Zone[]) => {
    const change = await ask((close) => (
      <TariffEditorDialog
        tariff={tariff}
        zones={zones}
        serviceFilter={serviceFilter}
        onClose={close}
      />
    ));
    // The dialog may have been open for long, so the screen is checked again before feedback is
    // shown on it.
    if (change === null || !context.mounted) return;
    let done: boolean;
    if ('delete' in change) {
      // The editor offers Delete just for a stored tariff; this check also lets the compiler
      // accept tariff.id below.
      if (tariff === null) return;
      done = await runWithFeedback(
        context,
        () => repository.deleteTariff(tariff.id),
        tr('Tariff deleted'),
      );
    } else if (tariff === null) {
      const form = change.save;
      // Checked after the dialog has answered, so the values typed are not kept when a zone is
      // missing. Past this point the compiler knows both ids are numbers, as createTariff receives
      // them.
      if (form.origin_zone_id === null || form.dest_zone_id === null) {
        showSnack(context, tr('Choose both zones'), true);
        return;
      }
      done = await runWithFeedback(
        context,
        () => repository.createTariff(form),
        tr('Tariff saved'),
      );
    } else {
      const form = change.save;
      done = await runWithFeedback(
        context,
        () => repository.updateTariff(tariff.id, form),
        tr('Tariff saved'),
      );
    }
    // After a failed call the list is left as it stands.
    if (done && context.mounted) reloadScreen();
  };

  // The floating button loads the zones first; a second tap meanwhile starts nothing.
  const loadingZones = useRef(false);
  // The guard is a ref because it must take effect at once: state would change with the next
  // render, and a second tap before that would still get through. It is cleared when the zones
  // arrive or fail, before the editor opens.
  const newTariff = async () => {
    if (loadingZones.current) return;
    loadingZones.current = true;
    let zones: readonly Zone[];
    try {
      zones = await repository.loadAdminZones();
    } catch {
      // Without the zones there is nothing to choose from; the list shows the failure on reload.
      return;
    } finally {
      // Runs on the early return in the catch as well; otherwise one failed load would leave the
      // button dead.
      loadingZones.current = false;
    }
    if (context.mounted) await edit(null, zones);
  };

  // Called with the loaded data but reading the filters from the screen's state, so choosing a
  // chip redraws without a request. Chip values are text, so zone 5 goes out as "5" and comes back
  // through Number, which the strict comparison in visibleTariffs needs.
  const priceList = ({ tariffs, zones }: PriceList) => {
    const shown = visibleTariffs(tariffs, serviceFilter, originFilter);
    return (
      <>
        <ChoiceChips
          label={tr('Service')}
          value={serviceFilter}
          options={tariffServices.map((code) => ({ value: code, label: serviceLabel(code) }))}
          onChoose={setServiceFilter}
        />
        <ChoiceChips
          label={tr('From zone')}
          value={originFilter === null ? '' : String(originFilter)}
          options={[
            { value: '', label: tr('All origins') },
            ...zones.map((zone) => ({ value: String(zone.id), label: zone.code })),
          ]}
          onChoose={(value) => setOriginFilter(value === '' ? null : Number(value))}
        />
        {shown.length === 0 ? (
          <EmptyState icon={PriceChangeIcon} title={tr('No tariffs')} />
        ) : (
          // Room below the last row for the floating button.
          <Box sx={{ pb: '90px' }}>
            {shown.map((tariff) => (
              <TariffCard
                key={tariff.id}
                tariff={tariff}
                zones={zones}
                onEdit={() => void edit(tariff, zones)}
              />
            ))}
          </Box>
        )}
      </>
    );
  };

  return (
    <>
      <PageAppBar title={tr('Tariffs')} />
      <Box component="main">
        <AsyncView key={reloadKey} loader={load} builder={priceList} />
      </Box>
      <PageFab label={tr('New tariff')} icon={AddIcon} onClick={() => void newTariff()} />
      {dialog}
    </>
  );
}
