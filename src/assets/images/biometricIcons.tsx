import Svg, { Path } from 'react-native-svg';

import { uiColours } from '@/styles/uiColours';

/** Size and colour of a biometric icon; the caller's icon style. */
export interface BiometricIconStyle {
  width?: number;
  height?: number;
  color?: string;
}

const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function Frame({ style, paths }: { style?: BiometricIconStyle; paths: readonly string[] }) {
  const { width = 24, height = width, color = uiColours.biometricInk } = style ?? {};
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" color={color}>
      {paths.map((d) => (
        <Path key={d} d={d} {...line} />
      ))}
    </Svg>
  );
}

// Corner marks around a face: the sign of face recognition.
const face = [
  'M3 8V5a2 2 0 0 1 2-2h3',
  'M16 3h3a2 2 0 0 1 2 2v3',
  'M21 16v3a2 2 0 0 1-2 2h-3',
  'M8 21H5a2 2 0 0 1-2-2v-3',
  'M9 9.5v1',
  'M15 9.5v1',
  'M12 9.5v3.5h-1',
  'M9 16c1.6 1.3 4.4 1.3 6 0',
];

// Ridges of a fingertip: the sign of every other biometry.
const fingerprint = [
  'M6.5 5.5a8 8 0 0 1 11 0',
  'M4.5 10a8 8 0 0 1 15 1.5',
  'M7 19.5c-.8-1.6-1.2-3.5-1.2-5.5a6.2 6.2 0 0 1 12.4 0',
  'M9.5 20.5c-.7-1.7-1-3.5-1-5.5a3.5 3.5 0 0 1 7 0c0 1.7-.2 3.4-.6 5',
  'M12 15c0 2.2.3 4 .9 5.5',
];

export const FaceBiometryIcon = ({ style }: { style?: BiometricIconStyle }) => <Frame style={style} paths={face} />;
export const FingerprintIcon = ({ style }: { style?: BiometricIconStyle }) => (
  <Frame style={style} paths={fingerprint} />
);
