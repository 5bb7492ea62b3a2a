import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { uiColours } from '@/styles/uiColours';

// The pictures of the order screens: the report tile's page and the two outcomes of a decision.

/** "ORDER_ACTION_SAMPLE": a small report page, a heading band, text lines and a table. */
export function OrderActionSample({ size = 42 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42" testID="order-action-sample">
      <Rect x={7} y={2} width={28} height={38} rx={2} fill={uiColours.white} stroke={uiColours.pagePictureEdge} strokeWidth={1} />
      <Rect x={10} y={6} width={22} height={4} fill={uiColours.brandBlue} />
      {[13, 16, 19].map((y) => (
        <Rect key={y} x={10} y={y} width={y === 19 ? 14 : 22} height={1.5} fill={uiColours.pagePictureLines} />
      ))}
      <Rect x={10} y={23} width={22} height={12} fill={uiColours.pagePictureTable} />
      {[26, 29, 32].map((y) => (
        <Path key={y} d={`M10 ${y}h22`} stroke={uiColours.pagePictureRules} strokeWidth={0.8} />
      ))}
      <Path d="M21 23v12" stroke={uiColours.pagePictureRules} strokeWidth={0.8} />
      <Rect x={24} y={36.5} width={8} height={1.5} fill={uiColours.primary} />
    </Svg>
  );
}

/** The confirmed order: a white tick in a green disc. */
export function OrderConfirmedPicture({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="order-confirmed-picture">
      <Circle cx={20} cy={20} r={20} fill={uiColours.primary} />
      <Path d="M11.5 20.5l6 6 11-12" stroke={uiColours.white} strokeWidth={3.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The rejected order: a white cross in a red disc. */
export function OrderRejectedPicture({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="order-rejected-picture">
      <Circle cx={20} cy={20} r={20} fill={uiColours.danger} />
      <Path d="M13.5 13.5l13 13M26.5 13.5l-13 13" stroke={uiColours.white} strokeWidth={3.2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
