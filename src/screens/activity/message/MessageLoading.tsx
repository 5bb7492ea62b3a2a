import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/kit/loading/Skeleton';

/** The message's outline while it loads: the hero, a title bar and three lines. */
export function MessageLoading() {
  return (
    <View testID="messageLoading">
      <Skeleton dark>
        <Skeleton.Item height={200} borderRadius={0} />
      </Skeleton>
      <View style={styles.body}>
        <Skeleton dark>
          <Skeleton.Item height={40} borderRadius={2} marginBottom={16} />
          {[0, 1, 2].map((line) => (
            <Skeleton.Item key={line} height={16} borderRadius={2} marginBottom={8} />
          ))}
        </Skeleton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
