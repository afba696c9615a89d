import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { PageAppBar } from '../../navigation/PageAppBar';

interface FormPageProps {
  /** Already translated. */
  readonly title: string;
  readonly children: ReactNode;
}

/** A form screen: its app bar, then the fields and the button in one centred column. */
export function FormPage({ title, children }: FormPageProps) {
  return (
    <>
      <PageAppBar title={title} />
      <Box component="main">
        {/* A form, so that the browser and password managers know the password fields. */}
        <Box
          component="form"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, maxWidth: 560, mx: 'auto' }}
        >
          {children}
        </Box>
      </Box>
    </>
  );
}
