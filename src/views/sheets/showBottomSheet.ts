import type { ReactNode } from 'react';
import { createHostSlot } from '../actions/hostSlot';

/** What a sheet's content gets: its way out, and the id to put on its title. */
export interface SheetTools<T> {
  /** Closes the sheet; the promise of `showBottomSheet` then gives `result`. */
  readonly close: (result?: T) => void;
  /** The sheet is named by the element with this id (unless a label was given). */
  readonly titleId: string;
}

export interface SheetOptions {
  /** May grow past the usual sheet height, up to the top of the screen. */
  readonly tall?: boolean;
  /** Accessible name when the content has no title of its own. */
  readonly label?: string;
}

export interface SheetRequest {
  readonly render: (tools: SheetTools<unknown>) => ReactNode;
  readonly tall: boolean;
  readonly label: string | undefined;
}

/** What the app's bottom-sheet host offers: it opens a sheet and answers when it closes. */
export interface BottomSheetHost {
  open(request: SheetRequest): Promise<unknown>;
}

const bottomSheetHostSlot = createHostSlot<BottomSheetHost>();

/** The one key of the app's bottom-sheet host; the host fills it while it is mounted. */
export const bottomSheetHostKey = bottomSheetHostSlot.key;

/** Makes `host` the app's bottom-sheet host; the returned function detaches it again. */
export function attachBottomSheetHost(host: BottomSheetHost): () => void {
  return bottomSheetHostSlot.attach(host);
}

/**
 * Opens a modal bottom sheet over the app. Gives the result the content closed it with, or
 * `undefined` when it was dismissed (tap outside, Escape, back) or no host is mounted. A sheet
 * opened while the host is still loading waits for it.
 */
export function showBottomSheet<T>(
  render: (tools: SheetTools<T>) => ReactNode,
  options: SheetOptions = {},
): Promise<T | undefined> {
  const host = bottomSheetHostSlot.reach();
  if (host === null) return Promise.resolve(undefined);
  const request: SheetRequest = {
    render: render as (tools: SheetTools<unknown>) => ReactNode,
    tall: options.tall ?? false,
    label: options.label,
  };
  const opened = host instanceof Promise ? host.then((h) => h.open(request)) : host.open(request);
  return opened as Promise<T | undefined>;
}
