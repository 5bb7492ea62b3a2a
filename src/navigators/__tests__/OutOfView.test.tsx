import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from '@/components/kit';

import { outOfViewLayout } from '../OutOfView';
import { headerOptions } from '../screenOptions';

type Routes = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Routes>();

const First = () => <Text>first screen</Text>;
const Second = () => <Text>second screen</Text>;

/** The nearest wrapper that says how the screen reader treats what is inside it. */
const guardOf = (text: string) => {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && node.props.importantForAccessibility === undefined) node = node.parent;
  return node?.props;
};

describe('routes out of view (phone)', () => {
  it('hides the screen and the header below the one shown from the screen reader, and gives them back', async () => {
    const navigation = createRef<NavigationContainerRef<Routes>>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ ...headerOptions, animation: 'none' }} screenLayout={outOfViewLayout}>
          <Stack.Screen name="First" component={First} options={{ title: 'First title' }} />
          <Stack.Screen name="Second" component={Second} options={{ presentation: 'transparentModal', headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(guardOf('first screen')).toMatchObject({ importantForAccessibility: 'auto', accessibilityElementsHidden: false });

    await act(async () => navigation.current?.navigate('Second'));
    // Under a see-through screen the first one stays drawn, but out of the screen reader's way.
    expect(guardOf('first screen')).toMatchObject({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true });
    expect(guardOf('First title')).toMatchObject({ importantForAccessibility: 'no-hide-descendants' });
    expect(guardOf('second screen')).toMatchObject({ importantForAccessibility: 'auto' });

    await act(async () => navigation.current?.goBack());
    expect(guardOf('first screen')).toMatchObject({ importantForAccessibility: 'auto' });
  });
});
