export { LazyContent, lazyPage } from './lazyPage';
export { preloadable, type Preloadable } from './preloadable';
