import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/kit/typography';
import { colours, spacing } from '@/styles';

export type PlaceholderRoute = RouteProp<ParamListBase>;

const paramLines = (params: unknown): string[] =>
  params != null && typeof params === 'object'
    ? Object.entries(params as Record<string, unknown>).map(([key, value]) => `${key}: ${JSON.stringify(value)}`)
    : [];

/** Stands for a screen still to be built: names its route and the parameters it was opened with. */
export function PlaceholderScreen({ route, children }: { route: PlaceholderRoute; children?: ReactNode }) {
  const lines = paramLines(route.params);
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <AppText size="l" weight="medium" style={styles.centre}>
        {route.name}
      </AppText>
      {lines.map((line) => (
        <AppText key={line} size="s" style={styles.centre}>
          {line}
        </AppText>
      ))}
      {children}
    </View>
  );
}

/** A screen component that only names its route. */
export const placeholder = (screenName: string): ((props: { route: PlaceholderRoute }) => ReactElement) => {
  function Placeholder({ route }: { route: PlaceholderRoute }) {
    return <PlaceholderScreen route={route} />;
  }
  Placeholder.displayName = screenName;
  return Placeholder;
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(1),
    padding: spacing(2),
    backgroundColor: colours.white100,
  },
  centre: { textAlign: 'center' },
});
