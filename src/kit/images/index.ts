export { NetworkImage, Spinner, type ImageState, type NetworkImageProps } from './NetworkImage';
