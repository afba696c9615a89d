import { StateHolder } from '../state/stateHolder';
import { AppRouter, type RouterDependencies } from './appRouter';

/**
 * Holds the app's current router and builds a new one from scratch whenever the settings'
 * revision changes (a language or currency change); the old one is disposed.
 */
export class RouterController extends StateHolder<AppRouter> {
  constructor(deps: RouterDependencies) {
    super(new AppRouter(deps));
    let revision = deps.settings.state.revision;
    deps.settings.subscribe((settings) => {
      if (settings.revision === revision) return;
      revision = settings.revision;
      this.state.dispose();
      this.publish(new AppRouter(deps));
    });
  }
}
