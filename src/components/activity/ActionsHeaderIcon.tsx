import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/kit/typography/AppTypography';
import { useUnreadActionsAmount } from '@/hooks/useActionsList';
import { colors, spacing } from '@/styles';

export interface ActionsHeaderIconProps {
  onPress?: () => void;
}

/** The app header's bell with the number of unread order actions; the header says what a press does. */
export function ActionsHeaderIcon({ onPress }: ActionsHeaderIconProps) {
  const count = useUnreadActionsAmount();
  return (
    <TouchableOpacity onPress={onPress} style={styles.touch} testID="actionsHeaderIcon" accessibilityRole="button">
      <VectorIcon type="ionicon" name="notifications-outline" size={24} color={colors.darkGreyColor} />
      {count > 0 && (
        <View style={styles.bullet} testID="actionsHeaderIcon-count">
          <AppText size="xs" style={styles.count}>
            {String(count)}
          </AppText>
        </View>
      )}
    </TouchableOpacity>
  );
}

const BULLET = 14;
const styles = StyleSheet.create({
  touch: { padding: spacing(1), marginRight: spacing(1) },
  bullet: {
    position: 'absolute',
    top: spacing(0.5),
    right: spacing(0.5),
    minWidth: BULLET,
    height: BULLET,
    borderRadius: BULLET / 2,
    paddingHorizontal: 2,
    backgroundColor: colors.hvColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.whiteColor, fontSize: 9, lineHeight: 12 },
});

