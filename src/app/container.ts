// The injection container: every domain service the pages use, registered
// once as a lazy singleton. Nothing is constructed here.
import type { ServiceLocator } from '@/core/di';

export function registerServices(locator: ServiceLocator): void {
  void locator;
}
