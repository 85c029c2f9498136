export { NetworkImage, Spinner } from './NetworkImage';
