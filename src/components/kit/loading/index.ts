export { Skeleton } from './Skeleton';
export { SpinningMonogram } from './SpinningMonogram';
export { LoadingScreenOverlay } from './LoadingScreenOverlay';
export { LoadingScreen } from './LoadingScreen';
