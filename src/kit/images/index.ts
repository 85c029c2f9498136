export { NetworkImage, Spinner, BrokenPicture, type ImageState, type NetworkImageProps } from './NetworkImage';
