import Svg, { Path, Rect } from 'react-native-svg';

/** A phone on its side with the arrow of its turn, in the colour given. */
export function TurningPhone({ color, testID }: { color: string; testID?: string }) {
  return (
    <Svg width={75} height={68} viewBox="0 0 75 68" testID={testID}>
      <Rect x={22} y={6} width={31} height={56} rx={5} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M33 54 h9" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M8 30 a30 30 0 0 1 12 -20 M13 9 l7 1 -1 7" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
