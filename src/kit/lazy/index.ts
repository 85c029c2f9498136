export { LazyContent, lazyPage } from './lazyPage';
export { preloadable } from './preloadable';
