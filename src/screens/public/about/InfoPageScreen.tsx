/*
 * Loads the text of one information page by its key and shows it under a title. The title comes
 * from the key alone and sits outside AsyncView, so it is there while the text loads and when
 * loading fails.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { usePublicRepository } from '../../../state/repositoryProviders';
import { AsyncView } from '../../../views/loading/AsyncView';
import { FaqList } from './FaqList';
import { infoPageTitle } from './infoPageTitle';
import { parseFaq } from './parseFaq';

/** The page's text as the server keeps it: plain text, never markup. */
function PageText({ text }: { readonly text: string }) {
  // "pre-line" keeps the line breaks of the text; without it the paragraphs would run together.
  return (
    <Typography sx={{ p: 2.5, fontSize: 15, lineHeight: 1.5, whiteSpace: 'pre-line' }}>
      {text}
    </Typography>
  );
}

function PageContent({ pageKey, text }: { readonly pageKey: string; readonly text: string }) {
  // Only the "faq" key is parsed. When its text holds no block of two lines, the list is empty and
  // the text is shown as it is instead of a blank page.
  const entries = pageKey === 'faq' ? parseFaq(text) : [];
  return entries.length > 0 ? <FaqList entries={entries} /> : <PageText text={text} />;
}

/** One information page (FAQ, terms, privacy, about), the FAQ as expanders. */
export function InfoPageScreen({ pageKey }: ScreenArgs['InfoPageScreen']) {
  const publicRepository = usePublicRepository();
  return (
    <>
      <PageAppBar title={infoPageTitle(pageKey)} />
      <Box component="main">
        <AsyncView
          loader={() => publicRepository.loadPage(pageKey)}
          builder={(text) => <PageContent pageKey={pageKey} text={text} />}
        />
      </Box>
    </>
  );
}
