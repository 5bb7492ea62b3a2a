export { Card, CardContent, CardHeader } from './Card';
export { CardStatusIcon } from './CardStatusIcon';
export { DeleteBackgroundCard } from './DeleteBackgroundCard';
export { NetworkImage } from './NetworkImage';
export { RemotePicture } from './RemotePicture';
export { Avatar } from './Avatar';
