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
  });
});

describe("the start script's loading of the app", () => {
  it('adds the entry script once the page is read and a frame painted, and only once', async () => {
    window.matchMedia = (() => ({ matches: false })) as never;
    bootFirstScreen('/assets/entry.js');
    const entries = () => document.head.querySelectorAll('script[src="/assets/entry.js"]');
    expect(entries()).toHaveLength(0);
    document.dispatchEvent(new Event('DOMContentLoaded'));
    await vi.waitFor(() => expect(entries()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(entries()).toHaveLength(1);
    expect((entries()[0] as HTMLScriptElement).type).toBe('module');
  });
});
