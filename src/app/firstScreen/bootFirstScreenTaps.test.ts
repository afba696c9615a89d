import { bootFirstScreen } from './bootFirstScreen';

// A file of its own: each run of the script adds its listener to the one document.
describe("the start script's taps", () => {
  it('holds taps on the drawn screen by the place of their control, and lets others through', () => {
    window.matchMedia = (() => ({ matches: false })) as never;
    bootFirstScreen();
    document.body.innerHTML =
      '<div id="first-screen"><button>Skip</button><span><button id="next">Next</button></span></div>' +
      '<button id="outside">Outside</button>';
    // jsdom lays nothing out; every control counts as shown.
    for (const button of document.querySelectorAll('button'))
      button.getClientRects = () => [{}] as unknown as DOMRectList;
    const outside = vi.fn();
    document.getElementById('outside')!.addEventListener('click', outside);
    document.getElementById('next')!.click();
    document.querySelector<HTMLElement>('#first-screen button')!.click();
    document.getElementById('outside')!.click();
    expect(document.getElementById('first-screen')!.getAttribute('data-taps')).toBe('1 0');
    expect(outside).toHaveBeenCalledTimes(1);
    // A scroll inside it is noted; one elsewhere is not.
    const shell = document.getElementById('first-screen')!;
    document.getElementById('outside')!.dispatchEvent(new Event('scroll'));
    expect(shell.hasAttribute('data-scrolled')).toBe(false);
    shell.querySelector('span')!.dispatchEvent(new Event('scroll'));
    expect(shell.hasAttribute('data-scrolled')).toBe(true);
  });
});

describe("the start script's loading of the app", () => {
  it('keeps the variant shown, then preloads the parts and runs them one after another', async () => {
    window.matchMedia = (() => ({ matches: false })) as never;
    document.body.innerHTML =
      '<div id="first-screen"><style>#first-screen{}</style>' +
      '<style data-for="onboarding-id-light"></style><div data-variant="onboarding-id-light"></div>' +
      '<style data-for="splash-id-light"></style><div data-variant="splash-id-light"></div></div>';
    bootFirstScreen(['/assets/react.js', '/assets/entry.js']);
    const scripts = () =>
      [...document.head.querySelectorAll<HTMLScriptElement>('script[type="module"]')].map(
        (script) => script.getAttribute('src'),
      );
    const preloads = () =>
      [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) =>
        link.getAttribute('href'),
      );
    expect(scripts()).toEqual([]);
    document.dispatchEvent(new Event('DOMContentLoaded'));
    // The variants not shown go at once, with their styles.
    const left = [...document.querySelectorAll('#first-screen > *')].map(
      (element) => element.getAttribute('data-for') ?? element.getAttribute('data-variant'),
    );
    expect(left).toEqual([null, 'onboarding-id-light', 'onboarding-id-light']);
    // Without paint timing (as here), a while after the page is read.
    await vi.waitFor(() => expect(scripts()).toEqual(['/assets/react.js']), { timeout: 3_000 });
    expect(preloads()).toEqual(['/assets/react.js', '/assets/entry.js']);
    // The next part only once the one before has run (or failed).
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(scripts()).toEqual(['/assets/react.js']);
    document.head.querySelector('script[type="module"]')!.dispatchEvent(new Event('error'));
    await vi.waitFor(() => expect(scripts()).toEqual(['/assets/react.js', '/assets/entry.js']));
  });
});
