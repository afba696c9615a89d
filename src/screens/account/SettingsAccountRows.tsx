/*
 * Builds the list of account actions from two flags and four callbacks. The tour and about rows
 * are always there; the password row needs a signed-in user, and the deletion row needs both
 * flags. One private Row component draws them all, and what a tap does is up to the caller.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import TourOutlinedIcon from '@mui/icons-material/TourOutlined';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { tr } from '../../foundation/i18n/tr';
import { useReadableColour } from '../../views/display/useReadableColour';

/** Red 700: destructive actions. */
const destructiveRed = '#D32F2F';

interface RowProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly onClick: () => void;
  /**
   * Tints the title and the icon alike. Left out, the icon inherits the row's text colour instead
   * of using the list icon's own default.
   */
  readonly colour?: string;
  /**
   * Shown unless a row turns it off, as the deletion row does.
   */
  readonly chevron?: boolean;
}

function Row({ icon, title, onClick, colour, chevron = true }: RowProps) {
  return (
    <ListItemButton onClick={onClick} sx={{ borderRadius: '12px', color: colour }}>
      <ListItemIcon sx={{ color: colour ?? 'inherit', minWidth: 40 }}>{icon}</ListItemIcon>
      <ListItemText primary={title} />
      {chevron && <ChevronRightIcon aria-hidden sx={{ color: 'text.secondary' }} />}
    </ListItemButton>
  );
}

interface SettingsAccountRowsProps {
  readonly signedIn: boolean;
  /**
   * Not enough by itself for the deletion row: the settings screen also passes true when nobody is
   * signed in, because a missing role counts as customer there.
   */
  readonly customer: boolean;
  readonly onChangePassword: () => void;
  readonly onReplayTour: () => void;
  readonly onAbout: () => void;
  readonly onRequestDeletion: () => void;
}

/** The account rows; some only for a signed-in user, the deletion request only for a customer. */
export function SettingsAccountRows(props: SettingsAccountRowsProps) {
  // Shaded only as far as the small title on the card needs to stay legible.
  const destructive = useReadableColour(destructiveRed);
  // The rows are ListItemButtons, which render no li element, so the list is a div instead of the
  // default ul.
  return (
    <List disablePadding component="div">
      {props.signedIn && (
        <Row
          icon={<LockOutlinedIcon />}
          title={tr('Change password')}
          onClick={props.onChangePassword}
        />
      )}
      <Row
        icon={<TourOutlinedIcon />}
        title={tr('Replay the guided tour')}
        onClick={props.onReplayTour}
      />
      <Row icon={<InfoOutlinedIcon />} title={tr('About & contact')} onClick={props.onAbout} />
      {props.signedIn && props.customer && (
        <Row
          icon={<DeleteOutlineIcon />}
          title={tr('Request account deletion')}
          onClick={props.onRequestDeletion}
          colour={destructive}
          chevron={false}
        />
      )}
    </List>
  );
}
