/**
 * The page's start script, run in the head before the body is read: it picks which pre-drawn
 * first screen shows (as the app will choose: stored language, theme mode and onboarding flag),
 * keeps the taps made on it until the app takes over, and loads the app's `scripts` (the parts
 * the entry imports, in the order they import each other, then the entry) once that screen has
 * been painted.
 *
 * It is inlined as its own source text, so it must stand alone: no imports, no outer names,
 * nothing newer than the app's browsers read.
 */
export function bootFirstScreen(scripts?: readonly string[]): void {
  function stored(key: string): unknown {
    try {
      const raw = window.localStorage.getItem('prefs.' + key);
      return raw === null ? null : JSON.parse(raw);
    } catch {
      return null;
    }
  }
  function systemDark(): boolean {
    try {
      return window.matchMedia('(prefers-color-scheme: dark)').matches;
    } catch {
      return false;
    }
  }
  const lang = stored('lang') === 'en' ? 'en' : 'id';
  const mode = stored('theme');
  const dark = mode === 'dark' || (mode !== 'light' && systemDark());
  // A first visit meets the onboarding, wherever it starts; every other start, the splash.
  const onboarding = stored('onboarded') !== true;
  const root = document.documentElement;
  const variant =
    (onboarding ? 'onboarding' : 'splash') + '-' + lang + '-' + (dark ? 'dark' : 'light');
  root.setAttribute('data-first-screen', variant);
  root.lang = lang === 'en' ? 'en-US' : 'id-ID';

  // A tap on the drawn screen is held, by the place of its control, for the live one.
  document.addEventListener(
    'click',
    (event) => {
      const shell = document.getElementById('first-screen');
      const target = event.target;
      if (shell === null || !(target instanceof Element) || !shell.contains(target)) return;
      event.preventDefault();
      event.stopPropagation();
      const control = target.closest('button, a[href], [role="button"]');
      if (control === null) return;
      const controls = Array.prototype.slice.call(
        shell.querySelectorAll('button, a[href], [role="button"]'),
      ) as Element[];
      const visible = controls.filter((element) => element.getClientRects().length > 0);
      const held = shell.getAttribute('data-taps');
      const place = String(visible.indexOf(control));
      shell.setAttribute('data-taps', held === null ? place : held + ' ' + place);
    },
    true,
  );

  // A scroll on it is noted, so that the live screen reads positions (a layout) only then.
  document.addEventListener(
    'scroll',
    (event) => {
      const shell = document.getElementById('first-screen');
      const target = event.target;
      if (shell !== null && target instanceof Node && shell.contains(target)) {
        shell.setAttribute('data-scrolled', '');
      }
    },
    true,
  );

  if (scripts === undefined || scripts.length === 0) return;
  const parts = scripts;
  // One part a task, the ones imported first: no one evaluation holds the page for long.
  function run(index: number) {
    const src = parts[index];
    if (src === undefined) return;
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = src;
    // A part that fails is fetched again by the part that imports it.
    script.onload = script.onerror = () => window.setTimeout(() => run(index + 1), 0);
    document.head.appendChild(script);
  }
  let started = false;
  function start() {
    if (started) return;
    started = true;
    for (const src of parts) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = src;
      document.head.appendChild(link);
    }
    run(0);
  }
  // Once the whole page is read and its first paint is on show, and a frame later; a hidden tab
  // paints nothing, so also a while later in any case. The variants not shown go first, with
  // their styles.
  let parsed = false;
  let painted = false;
  function whenReady() {
    if (parsed && painted) window.requestAnimationFrame(() => window.setTimeout(start, 0));
  }
  try {
    new PerformanceObserver((list, observer) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      painted = true;
      whenReady();
    }).observe({ type: 'paint', buffered: true });
  } catch {
    painted = true;
  }
  document.addEventListener('DOMContentLoaded', () => {
    const others = document.querySelectorAll(
      '#first-screen > [data-variant]:not([data-variant="' +
        variant +
        '"]), #first-screen > style[data-for]:not([data-for="' +
        variant +
        '"])',
    );
    for (let index = 0; index < others.length; index += 1) others[index]?.remove();
    parsed = true;
    whenReady();
    window.setTimeout(start, 1000);
  });
}
