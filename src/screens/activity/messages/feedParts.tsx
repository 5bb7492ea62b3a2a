/*
 * Small presentational pieces of the message feed: the loading placeholder, the separator and the
 * closing row. They hold no state and fetch nothing; the feed decides when each appears, and the
 * texts come from the activity translations.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/kit/loading/Skeleton';
import { SpinningMonogram } from '@/components/kit/loading/SpinningMonogram';
import { Text } from '@/components/kit/typography/Text';
import { base, colors } from '@/styles';

/** Three dark bars while the first page loads. */
export function MessagesLoading() {
  // The gap belongs to the bars, not to the container: bars 0 and 1 carry a bottom margin and bar
  // 2 has none, so the block ends flush with its padding.
  return (
    <View style={styles.loading} testID="messagesLoading">
      <Skeleton dark>
        {[0, 1, 2].map((bar) => (
          <Skeleton.Item key={bar} height={base.sizes.xl} borderRadius={2} marginBottom={bar < 2 ? base.sizes.m : 0} />
        ))}
      </Skeleton>
    </View>
  );
}

/** The line where the messages published since the last visit begin. */
export function MessageLastSeenSeparator() {
  const { t } = useTranslation('activity');
  // Both rules take an equal share of the width the label leaves, which keeps the label centred
  // whatever the length of its translation.
  return (
    <View style={styles.separator} testID="messageLastSeenSeparator">
      <View style={styles.line} />
      <Text style={styles.separatorLabel}>{t('messages.oldMessagesSeparator')}</Text>
      <View style={styles.line} />
    </View>
  );
}

export function MessageListEnd({ loading }: { loading: boolean }) {
  const { t } = useTranslation('activity');
  // The row keeps its place and test id in both states; only its content switches between the
  // spinner and the closing text.
  return (
    <View style={styles.end} testID="messageListEnd">
      {loading ? <SpinningMonogram size="xs" /> : <Text bold>{t('messages.listEnd.title')}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { padding: base.sizes.m },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: base.sizes.s },
  line: { flex: 1, height: 1, backgroundColor: colors.lightGreyColor },
  separatorLabel: { color: colors.pureGreyColor, marginHorizontal: base.sizes.s },
  end: { alignItems: 'center', paddingVertical: base.sizes.l },
});
