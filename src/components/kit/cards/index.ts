export { Card, CardContent, CardHeader } from './Card';
export type { CardPartProps, CardProps } from './Card';
export { CardStatusIcon } from './CardStatusIcon';
export type { CardStatusIconProps } from './CardStatusIcon';
export { DeleteBackgroundCard } from './DeleteBackgroundCard';
export { NetworkImage } from './NetworkImage';
export type { NetworkImageProps } from './NetworkImage';
export { Avatar } from './Avatar';
export type { AvatarIconProps, AvatarProps } from './Avatar';
