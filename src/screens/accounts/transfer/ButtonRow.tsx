/*
 * Draws a row and decides from its properties whether it can be pressed. Loading swaps the whole
 * content for a placeholder while the outer pressable stays, so the test ID and the container
 * style hold in every state. One flag gathers the reasons for not reacting and controls the press
 * handler and the pressed look.
 */
import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  VectorIcon,
  type VectorIconName,
  type VectorIconProps,
  type VectorIconType,
} from '@/components/icons/VectorIcon';
import { Avatar } from '@/components/kit/cards';
import { Skeleton } from '@/components/kit/loading';
import { Heading, Text } from '@/components/kit/typography';
import { colors } from '@/styles';

/**
 * Title and description are left out only when undefined; an empty text still draws its element.
 */
export interface ButtonRowProps {
  onPress?: () => void;
  /** An ionicon name drawn in the round feature badge, or a ready element. */
  icon?: string | ReactNode;
  title?: ReactNode;
  description?: ReactNode;
  borderBottom?: boolean;
  disabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  iconRightName?: string;
  iconRightCollection?: VectorIconType;
  noRightIcon?: boolean;
  isLoading?: boolean;
  testId?: string;
}

/**
 * Follows the shape of a loaded row: a 40 by 40 block with radius 20, which makes a circle, then
 * two bars for title and description.
 */
function RowSkeleton() {
  return (
    <Skeleton>
      <Skeleton.Item flexDirection="row" alignItems="center">
        <Skeleton.Item width={40} height={40} borderRadius={20} />
        <Skeleton.Item marginLeft={16}>
          <Skeleton.Item width={200} height={16} borderRadius={4} />
          <Skeleton.Item width={140} height={12} borderRadius={4} marginTop={8} />
        </Skeleton.Item>
      </Skeleton.Item>
    </Skeleton>
  );
}

/** A pressable row: icon, title and description, and a chevron at the right. */
export function ButtonRow({
  onPress,
  icon,
  title,
  description,
  borderBottom = false,
  disabled = false,
  containerStyles,
  iconRightName = 'chevron-forward-outline',
  iconRightCollection = 'ionicon',
  noRightIcon = false,
  isLoading = false,
  testId,
}: ButtonRowProps) {
  // A row without a handler is inert too, but it is neither dimmed nor announced as disabled, and
  // it has no button role: it is simply not a control.
  const inert = disabled || isLoading || !onPress;
  // A text icon is taken as an icon name and a React element is drawn as it is; anything else,
  // such as a number, draws nothing. While loading, the right icon disappears with the rest.
  const body = isLoading ? (
    <RowSkeleton />
  ) : (
    <>
      {typeof icon === 'string' ? (
        <Avatar type="feature">
          <Avatar.Icon name={icon as VectorIconName<'ionicon'>} />
        </Avatar>
      ) : isValidElement(icon) ? (
        icon
      ) : null}
      <View style={styles.texts}>
        {title !== undefined ? (
          <Heading level={4} style={styles.title}>
            {title}
          </Heading>
        ) : null}
        {description !== undefined ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {noRightIcon ? null : (
        <VectorIcon {...({ type: iconRightCollection, name: iconRightName, size: 20, color: colors.darkGreyColor } as VectorIconProps)} />
      )}
    </>
  );
  // Later styles win, so the caller's container style can override the row's own. The pressed
  // opacity of 0.6 is held back on an inert row, where it would otherwise replace the disabled
  // 0.5. Loading alone does not dim the row.
  return (
    <Pressable
      onPress={inert ? undefined : onPress}
      disabled={inert}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={{ disabled: disabled || isLoading }}
      testID={testId}
      style={({ pressed }) => [
        styles.row,
        borderBottom && styles.border,
        disabled && styles.disabled,
        pressed && !inert && styles.pressed,
        containerStyles,
      ]}
    >
      {body}
    </Pressable>
  );
}

/**
 * The texts take the remaining width and so push the right icon to the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 16 },
  border: { borderBottomWidth: 1, borderBottomColor: colors.cardBorderColor },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: 2 },
  title: { marginBottom: 0 },
  description: { fontSize: 14, color: colors.solidGreyColor },
});
