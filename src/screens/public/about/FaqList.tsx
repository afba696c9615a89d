/*
 * Draws parsed FAQ entries as a column of accordions. Each accordion keeps its own open state, so
 * several answers can be open at once. The caller handles an empty list, which would give only an
 * empty padded box here.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import type { FaqEntry } from './parseFaq';

/** The questions as expanders, each opening onto its answer. */
export function FaqList({ entries }: { readonly entries: readonly FaqEntry[] }) {
  const theme = useAppTheme();
  // The index serves as key because nothing stops two entries from having the same question. The
  // "::before" rule hides the divider line MUI draws between accordions, and "pre-line" keeps the
  // line breaks that parseFaq leaves in an answer of several lines.
  return (
    <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {entries.map((entry, index) => (
        <Accordion
          key={index}
          disableGutters
          elevation={0}
          sx={{
            borderRadius: '16px',
            bgcolor: theme.scheme.surfaceContainerLow,
            '&::before': { display: 'none' },
            '&.MuiAccordion-root': { borderRadius: '16px' },
          }}
        >
          <AccordionSummary expandIcon={<ExpandMoreIcon aria-hidden />} sx={{ minHeight: 56 }}>
            <Typography component="h2" sx={{ fontWeight: 600 }}>
              {entry.question}
            </Typography>
          </AccordionSummary>
          <AccordionDetails sx={{ px: 2, pt: 0, pb: 1.75 }}>
            <Typography sx={{ whiteSpace: 'pre-line', color: 'text.secondary' }}>
              {entry.answer}
            </Typography>
          </AccordionDetails>
        </Accordion>
      ))}
    </Box>
  );
}
