import { useLayoutEffect } from 'react';
import { useStateHolder } from '../state/useStateHolder';
import { locationPath } from './location';
import type { NavigationStack } from './navigationStack';

const shellId = 'first-screen';
const controls = 'button, a[href], [role="button"]';

/** The drawn first screen while it is on show. */
function drawnShell(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const shell = document.getElementById(shellId);
  return shell === null || shell.hidden ? null : shell;
}

/** Hidden in this frame; taken out of the page in a task of its own, off the takeover's. */
function retire(shell: HTMLElement): void {
  shell.hidden = true;
  setTimeout(() => shell.remove(), 0);
}

/** The pre-drawn screen's name as the start script chose it, e.g. "onboarding-id-light". */
function drawnVariant(): string | null {
  return document.documentElement.getAttribute('data-first-screen');
}

// Read once, before the drawn screen goes: the views it showed have made their entrance already.
const openedOver = drawnShell() !== null && drawnVariant() !== null;

/** Whether the page opened over a pre-drawn first screen, whose entrance has been seen. */
export function openedOverFirstScreen(): boolean {
  return openedOver;
}

function visibleControls(within: Element): HTMLElement[] {
  return [...within.querySelectorAll<HTMLElement>(controls)].filter(
    (element) => element.getClientRects().length > 0,
  );
}

/** The child indices from `root` down to `element`. */
function pathOf(root: Element, element: Element): number[] {
  const path: number[] = [];
  for (let node = element; node !== root && node.parentElement !== null;) {
    path.unshift([...node.parentElement.children].indexOf(node));
    node = node.parentElement;
  }
  return path;
}

function elementAt(root: Element, path: readonly number[]): Element | undefined {
  let node: Element | undefined = root;
  for (const index of path) node = node?.children[index];
  return node;
}

/**
 * Hands the drawn screen over to the live page under it, which shows the same: the scroll of
 * its scroll areas and the focus move across, the drawn screen goes in the same frame, and the
 * taps it held are made on the live controls in the same places, one a frame.
 */
export function takeOverFirstScreen(livePage: Element): void {
  const shell = drawnShell();
  if (shell === null) return;
  const drawn = shell.querySelector(`[data-variant="${drawnVariant() ?? ''}"]`);
  // Reading a position costs a layout of the page just committed: only after a scroll.
  if (drawn !== null && shell.hasAttribute('data-scrolled')) {
    for (const element of [drawn, ...drawn.querySelectorAll('*')]) {
      if (element.scrollLeft === 0 && element.scrollTop === 0) continue;
      const live = elementAt(livePage, pathOf(drawn, element));
      if (live === undefined) continue;
      live.scrollLeft = element.scrollLeft;
      live.scrollTop = element.scrollTop;
    }
  }
  if (drawn !== null) {
    const focused = document.activeElement;
    if (focused !== null && drawn.contains(focused)) {
      const live = elementAt(livePage, pathOf(drawn, focused));
      if (live instanceof HTMLElement) live.focus();
    }
  }
  const taps = (shell.getAttribute('data-taps') ?? '').split(' ').filter((place) => place !== '');
  retire(shell);
  const tapNext = (rest: readonly string[]) => {
    const [place, ...later] = rest;
    if (place === undefined) return;
    visibleControls(livePage)[Number(place)]?.click();
    requestAnimationFrame(() => tapNext(later));
  };
  tapNext(taps);
}

/** Removes the drawn first screen and forgets its taps: for a start that shows something else. */
export function dropFirstScreen(): void {
  const shell = drawnShell();
  if (shell !== null) retire(shell);
}

/**
 * Takes the drawn first screen over once the stack's top page is committed, and the page is
 * the drawn one or any other than the splash (which waits under a drawn onboarding).
 */
export function useFirstScreenTakeover(stack: NavigationStack, livePage: () => Element | null) {
  const entries = useStateHolder(stack);
  const top = entries[entries.length - 1];
  useLayoutEffect(() => {
    if (drawnShell() === null || top === undefined) return;
    const path = locationPath(top.location);
    const drawnPath = `/${(drawnVariant() ?? '').split('-')[0] ?? ''}`;
    if (path === '/splash' && drawnPath !== '/splash') return;
    const page = livePage();
    if (page !== null) takeOverFirstScreen(page);
  }, [top, livePage]);
}
