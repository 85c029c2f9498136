// A handle on the navigator for code outside the screens (the HTTP wrapper
// ends a session from here). The navigator binds itself when it is shown.
import { RouteNames, type PlainRouteName } from './routeTree';

interface Navigates {
  goNamed(name: PlainRouteName): void;
}

export class NavigationService {
  static readonly instance = new NavigationService();
  #navigator: Navigates | undefined;

  bind(navigator: Navigates): () => void {
    this.#navigator = navigator;
    return () => {
      if (this.#navigator === navigator) this.#navigator = undefined;
    };
  }

  /** Replaces whatever is shown by the public home page; does nothing before the navigator is shown. */
  navigateToReplacement(): void {
    this.#navigator?.goNamed(RouteNames.homePageNew);
  }
}
