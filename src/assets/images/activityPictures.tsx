import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { uiColours } from '@/styles/uiColours';

// The local pictures of the messages: the demo's category icon and the hero used when a message has none.

/** "mock-icon": a speech bubble on the brand green. */
export function MockIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="mock-icon">
      <Circle cx={12} cy={12} r={12} fill={uiColours.primary} />
      <Path d="M6.5 8.5h11v6h-6l-3 2.5v-2.5h-2z" fill={uiColours.white} />
    </Svg>
  );
}

/** "building-fallback-image": a bank front under a pale sky, scaled to cover its frame. */
export function BuildingFallbackImage({ width, height }: { width: number | `${number}%`; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" preserveAspectRatio="xMidYMid slice" testID="building-fallback-image">
      <Rect x={0} y={0} width={320} height={200} fill={uiColours.pictureSky} />
      <Rect x={0} y={160} width={320} height={40} fill={uiColours.pictureGround} />
      <Path d="M90 70 L160 35 L230 70 Z" fill={uiColours.pictureRoof} />
      <Rect x={95} y={70} width={130} height={10} fill={uiColours.secondary500} />
      {[105, 135, 165, 195].map((x) => (
        <Rect key={x} x={x} y={82} width={18} height={70} fill={uiColours.offWhite} />
      ))}
      <Rect x={88} y={152} width={144} height={10} fill={uiColours.secondary500} />
      <Circle cx={260} cy={45} r={16} fill={uiColours.white} opacity={0.8} />
    </Svg>
  );
}
