export { LazyContent, lazyPage } from './lazyPage';
