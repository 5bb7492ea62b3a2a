import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { PlaceholderScreen } from '@/navigators/placeholders';

export interface LuEvolutionTabProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  goToTab: (index: number) => void;
  navigation: StackNavigationProp<ParamListBase>;
}

/** Stands for the Luxembourg evolution sub-tab until its graph and widgets land. */
export function LuEvolutionTab(_props: LuEvolutionTabProps) {
  return <PlaceholderScreen route={{ key: 'LuEvolution', name: 'LuEvolution' }} />;
}
