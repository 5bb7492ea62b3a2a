import { View, type ViewStyle } from 'react-native';

import { VectorIcon, type VectorIconName } from '@/components/icons/VectorIcon';
import { themeTokens } from '@/styles';

const { card } = themeTokens;

// Only "success" and "error" have a look of their own; any other status is the plain check on light grey.
const looks = {
  success: { container: card.statusIconContainerSuccess, icon: card.statusIconSuccess },
  error: { container: card.statusIconContainerError, icon: card.statusIconError },
} as const;

type IconSettings = { color: string; size: number; name: VectorIconName<'font-awesome'>; margin?: number };

export interface CardStatusIconProps {
  status?: string;
}

/** The small round mark of an action card. */
export function CardStatusIcon({ status }: CardStatusIconProps) {
  const look = status === 'success' || status === 'error' ? looks[status] : undefined;
  const icon: IconSettings = { ...card.statusIcon, ...look?.icon };
  return (
    <View style={[card.statusIconContainer, look?.container] as ViewStyle[]} testID="cardStatusIcon">
      <VectorIcon
        type="font-awesome"
        name={icon.name}
        color={icon.color}
        size={icon.size}
        style={icon.margin === undefined ? undefined : { margin: icon.margin }}
      />
    </View>
  );
}
