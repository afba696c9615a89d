/*
 * Loads one shipment's receipt, shows it as a card and offers the same content as text to copy or
 * to share through the chat link. AsyncView runs the loader and passes the parsed records to the
 * builder, which feeds them to both ReceiptCard and receiptText. That shared source keeps the card
 * and the text about the same shipment.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { asJsonMap } from '../../../api/jsonReaders';
import { businessProfileFromJson } from '../../../api/records/businessProfile';
import { shipmentFromJson } from '../../../api/records/shipment';
import { tr } from '../../../foundation/i18n/tr';
import { PageAppBar } from '../../../navigation/PageAppBar';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { useConfig } from '../../../state/config/configProviders';
import { copyToClipboard } from '../../../views/actions/copyToClipboard';
import { openExternalLink } from '../../../views/actions/openExternalLink';
import { useScreenContext } from '../../../views/actions/screenContext';
import { AsyncView } from '../../../views/loading/AsyncView';
import { useCustomerRepository } from '../customerRepositoryProvider';
import { ReceiptCard } from './ReceiptCard';
import { receiptShareLink } from './receiptShareLink';
import { receiptText } from './receiptText';

/** The receipt of one of the customer's shipments at "/c/shipment/:id/receipt". */
export function ReceiptScreen({ shipmentId }: ScreenArgs['ReceiptScreen']) {
  const repository = useCustomerRepository();
  const config = useConfig();
  const context = useScreenContext();

  // The answer holds two loose JSON values, each passed through asJsonMap before its record parser
  // reads it. A rejected request isn't caught here: it leaves through the promise to AsyncView,
  // and the page then shows the error with "Retry".
  const load = async () => {
    const answer = await repository.loadReceipt(shipmentId);
    return {
      profile: businessProfileFromJson(asJsonMap(answer.business)),
      shipment: shipmentFromJson(asJsonMap(answer.shipment)),
    };
  };

  // The app bar stands outside AsyncView, so the title is there while the receipt loads and when
  // loading fails.
  return (
    <>
      <PageAppBar title={tr('Receipt')} />
      <Box component="main">
        <AsyncView
          loader={load}
          builder={({ profile, shipment }) => {
            // A function, so the text is put together on each press and not on each render. Both
            // buttons call it, so with the same records, config and language they hand out
            // identical text.
            const text = () => receiptText(profile, shipment, config);
            return (
              <Box sx={{ p: 2 }}>
                <ReceiptCard profile={profile} shipment={shipment} />
                <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px', mt: 2 }}>
                  <Button
                    variant="outlined"
                    startIcon={<ContentCopyIcon />}
                    sx={{ minHeight: 48 }}
                    onClick={() => void copyToClipboard(context, text(), tr('Receipt copied'))}
                  >
                    {tr('Copy')}
                  </Button>
                  <Button
                    variant="contained"
                    startIcon={<ShareIcon />}
                    sx={{ minHeight: 48 }}
                    onClick={() => void openExternalLink(receiptShareLink(text()))}
                  >
                    {tr('Share')}
                  </Button>
                </Box>
              </Box>
            );
          }}
        />
      </Box>
    </>
  );
}
