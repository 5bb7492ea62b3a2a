export { Skeleton } from './Skeleton';
export type { SkeletonItemProps, SkeletonProps } from './Skeleton';
export { SpinningMonogram } from './SpinningMonogram';
export type { SpinningMonogramProps } from './SpinningMonogram';
export { LoadingScreenOverlay } from './LoadingScreenOverlay';
export type { LoadingScreenOverlayProps } from './LoadingScreenOverlay';
export { LoadingScreen } from './LoadingScreen';
