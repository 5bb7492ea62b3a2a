import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
// Each pack icon on its own: the package index holds every icon of the pack.
import BanknoteArrowUp from 'lucide-react-native/icons/banknote-arrow-up';
import Repeat from 'lucide-react-native/icons/repeat';
import TicketPercent from 'lucide-react-native/icons/ticket-percent';

import { colours, colors } from '@/styles';

import { drawings, type Drawing } from './drawings';
import type { AppIconName, AppIconProps, OperationIconCode, UnifiedIconProps } from './types';

const DEFAULT_LINE_WIDTH = 1.5;

const drawingOf = (name: string | undefined): Drawing | undefined =>
  name !== undefined && Object.hasOwn(drawings, name) ? drawings[name as AppIconName] : undefined;

export function AppIcon({ name, size = 24, color = colours.secondary, strokeWidth }: AppIconProps) {
  const drawing = drawingOf(name);
  if (!drawing) return null;
  const lineWidth = strokeWidth ?? drawing.strokeWidth ?? DEFAULT_LINE_WIDTH;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" color={color} fill="none">
      {drawing.lines?.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke="currentColor"
          strokeWidth={lineWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {drawing.fills?.map((d) => <Path key={d} d={d} fill="currentColor" />)}
    </Svg>
  );
}

type PackIcon = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;

// Which drawing stands for each operation type: the set's own, or a line icon of the pack.
const operationIcons: Record<OperationIconCode, AppIconName | PackIcon> = {
  settle: 'settle',
  stex: 'stex',
  xfer: Repeat,
  pay: BanknoteArrowUp,
  inpay: 'inpay',
  xfermon: 'xfermon',
  mmkt: 'mmkt',
  sectrx2: 'sectrx2',
  fxtr: 'fxtr',
  xferfee: 'xferfee',
  intr: TicketPercent,
  loan: 'loan',
};

export function UnifiedIcon({ name, size = 24, color = colors.blackColor, strokeWidth = 1, style }: UnifiedIconProps) {
  const icon = name !== undefined && Object.hasOwn(operationIcons, name)
    ? operationIcons[name as OperationIconCode]
    : undefined;
  if (!icon) return null;
  const PackIcon = typeof icon === 'string' ? undefined : icon;
  return (
    <View style={style}>
      {PackIcon ? (
        <PackIcon size={size} color={color} strokeWidth={strokeWidth} />
      ) : (
        <AppIcon name={icon as AppIconName} size={size} color={color} strokeWidth={strokeWidth} />
      )}
    </View>
  );
}
