/*
 * Checks the handover from a pre-drawn screen to the live page on real DOM elements: scroll, focus
 * and held taps move across, and the drawn copy goes away. Part of that happens at once and part
 * in later tasks or frames, so some checks are immediate and others wait.
 */
import { takeOverFirstScreen } from './firstScreenTakeover';

/**
 * Both copies share this markup because elements are matched by child indices: from the outer div,
 * the scroll area is at 0, 1 and "Next" at 0, 2.
 */
function page(label: string): string {
  return (
    `<div data-variant="onboarding-id-light"><main><button>Skip</button>` +
    `<div class="pages"><section>${label}</section></div><button>Next</button></main></div>`
  );
}

describe('taking over the drawn first screen', () => {
  beforeEach(() => {
    // jsdom lays nothing out: every element counts as shown.
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    // Must equal the `data-variant` in `page`, or the drawn copy is not found and neither scroll
    // nor focus moves.
    document.documentElement.setAttribute('data-first-screen', 'onboarding-id-light');
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.documentElement.removeAttribute('data-first-screen');
    document.body.innerHTML = '';
  });

  it('moves scroll and focus across, removes the drawn screen and makes its taps on the live one', async () => {
    // The taps are indices among the visible controls, so "1 0" means "Next", then "Skip". Without
    // `data-scrolled` the scroll positions would not be read.
    document.body.innerHTML =
      `<div id="root"><div id="live">${page('live')}</div></div>` +
      `<div id="first-screen" data-taps="1 0" data-scrolled>${page('drawn')}</div>`;
    const drawnPages = document.querySelector<HTMLElement>('#first-screen .pages')!;
    drawnPages.scrollLeft = 390;
    document.querySelectorAll<HTMLElement>('#first-screen button')[1]!.focus();
    const live = document.getElementById('live')!.firstElementChild!;
    const [skip, next] = [...live.querySelectorAll('button')];
    const tapped: string[] = [];
    skip!.addEventListener('click', () => tapped.push('skip'));
    next!.addEventListener('click', () => tapped.push('next'));

    takeOverFirstScreen(live);

    // The drawn screen is hidden at once and removed in a later task, so either state passes.
    expect(document.getElementById('first-screen')?.hidden ?? true).toBe(true);
    expect(live.querySelector<HTMLElement>('.pages')!.scrollLeft).toBe(390);
    expect(document.activeElement).toBe(next);
    // One tap a frame, in the order they were made.
    expect(tapped).toEqual(['next']);
    await vi.waitFor(() => expect(tapped).toEqual(['next', 'skip']));
    await vi.waitFor(() => expect(document.getElementById('first-screen')).toBeNull());
  });

  it('does nothing without a drawn screen', () => {
    document.body.innerHTML = `<div id="live">${page('live')}</div>`;
    expect(() => takeOverFirstScreen(document.getElementById('live')!)).not.toThrow();
  });
});
