import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { AppText } from '@/components/kit/typography';

/** A route of a test stack that only names itself ("screen-<name>") and shows its parameters. */
export function routeStandIn(name: string) {
  function Target({ route }: StackScreenProps<ParamListBase>) {
    return (
      <View testID={`screen-${name}`}>
        <AppText>{JSON.stringify(route.params ?? {})}</AppText>
      </View>
    );
  }
  return Target;
}
