import { useEffect, useState } from 'react';

/** What the shared actions need of the screen that starts them: whether it is still shown. */
export class ScreenContext {
  private shown = false;

  get mounted(): boolean {
    return this.shown;
  }

  attach(): void {
    this.shown = true;
  }

  detach(): void {
    this.shown = false;
  }
}

/** The context of the calling screen, shown from its first effect until it unmounts. */
export function useScreenContext(): ScreenContext {
  const [context] = useState(() => new ScreenContext());
  useEffect(() => {
    context.attach();
    return () => context.detach();
  }, [context]);
  return context;
}
