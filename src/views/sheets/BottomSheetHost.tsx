import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useEffect, useState } from 'react';
import { useDismissOnBack } from '../actions/useDismissOnBack';
import {
  attachBottomSheetHost,
  type BottomSheetHost as Host,
  type SheetRequest,
} from './showBottomSheet';

interface OpenSheet extends SheetRequest {
  readonly id: number;
  readonly open: boolean;
  readonly answer: (result: unknown) => void;
}

const paperStyle = (tall: boolean) => ({
  borderTopLeftRadius: 28,
  borderTopRightRadius: 28,
  width: '100%',
  maxWidth: 640,
  marginInline: 'auto',
  // The usual sheet stops at 9/16 of the screen; a tall one may reach the top.
  maxHeight: tall ? 'calc(100% - env(safe-area-inset-top, 0px) - 24px)' : '56.25%',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
});

/**
 * The app's one host of modal bottom sheets, mounted at the root. Sheets stack: one opened from
 * inside another lies over it. A closed sheet stays until its slide-out ends.
 */
export function BottomSheetHost() {
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);

  useEffect(() => {
    let opened = 0;
    const host: Host = {
      open: (request) =>
        new Promise<unknown>((resolve) => {
          opened += 1;
          const sheet: OpenSheet = { ...request, id: opened, open: true, answer: resolve };
          setSheets((current) => [...current, sheet]);
        }),
    };
    return attachBottomSheetHost(host);
  }, []);

  const close = (sheet: OpenSheet, result: unknown) => {
    sheet.answer(result);
    setSheets((current) =>
      current.map((item) => (item.id === sheet.id ? { ...item, open: false } : item)),
    );
  };
  // The back gesture leaves the screen under the sheets: every open one is dismissed.
  useDismissOnBack(
    sheets.some((sheet) => sheet.open),
    () => {
      for (const sheet of sheets) if (sheet.open) close(sheet, undefined);
    },
  );
  const remove = (id: number) => setSheets((current) => current.filter((item) => item.id !== id));

  return sheets.map((sheet) => {
    const titleId = `bottom-sheet-title-${sheet.id}`;
    return (
      <Drawer
        key={sheet.id}
        anchor="bottom"
        open={sheet.open}
        onClose={() => close(sheet, undefined)}
        slotProps={{
          paper: {
            role: 'dialog',
            'aria-modal': true,
            'aria-label': sheet.label,
            'aria-labelledby': sheet.label === undefined ? titleId : undefined,
            sx: paperStyle(sheet.tall),
          },
          transition: { onExited: () => remove(sheet.id) },
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 32,
            height: 4,
            borderRadius: 2,
            bgcolor: 'text.secondary',
            opacity: 0.4,
            mx: 'auto',
            mt: 1.5,
            mb: 1,
            flexShrink: 0,
          }}
        />
        {sheet.render({ close: (result) => close(sheet, result), titleId })}
      </Drawer>
    );
  });
}
