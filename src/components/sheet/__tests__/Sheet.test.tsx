import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/components/kit';

import { RouteSheet } from '../RouteSheet';
import { Sheet } from '../Sheet';
import { swipeDown } from '@/testing/sheetSwipe';
import { closesOnRelease, isDownwardSwipe } from '../swipe';

describe('the swipe rules', () => {
  it.each([
    [{ dx: 0, dy: 6 }, false],
    [{ dx: 0, dy: 7 }, true],
    [{ dx: 20, dy: 15 }, false],
    [{ dx: -10, dy: 15 }, true],
    [{ dx: 0, dy: -30 }, false],
  ])('a move of %o starts a swipe: %s', (move, starts) => {
    expect(isDownwardSwipe(move)).toBe(starts);
  });

  it.each([
    [{ dy: 81, vy: 0 }, true],
    [{ dy: 80, vy: 0 }, false],
    [{ dy: 20, vy: 0.8 }, true],
    [{ dy: -20, vy: 0.8 }, false],
  ])('a release after %o closes: %s', (release, closes) => {
    expect(closesOnRelease(release)).toBe(closes);
  });
});

const Stack = createStackNavigator();

function Go({ to, label }: { to: string; label: string }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate(to)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const Home = () => <Go to="Info" label="open" />;
const Info = () => (
  <RouteSheet accessibilityLabel="Info" testID="info">
    <Go to="Other" label="further" />
  </RouteSheet>
);
function Other() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

async function openSheet() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Info" component={Info} options={{ presentation: 'transparentModal' }} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('open'));
}

const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('RouteSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows while its route has the focus, hides under another route and shows again on the way back', async () => {
    await openSheet();
    await settle();
    expect(screen.getByTestId('info-panel')).toBeTruthy();

    await fireEvent.press(screen.getByText('further'));
    await settle();
    expect(screen.queryByTestId('info-panel')).toBeNull();

    await fireEvent.press(screen.getByText('back'));
    await settle();
    expect(screen.getByTestId('info-panel')).toBeTruthy();
  });

  it('goes back on a press on the backdrop', async () => {
    await openSheet();
    await settle();
    await fireEvent.press(screen.getByTestId('modalBackdrop'));
    await settle();
    expect(screen.queryByTestId('info-panel')).toBeNull();
    expect(screen.getByText('open')).toBeTruthy();
  });
});

describe('Sheet swipes', () => {
  it.each([
    [true, 120, 1],
    [true, 40, 0],
    [false, 120, 0],
  ])('with swipeToClose %s, a drag of %i closes it %i times', async (swipeToClose, dy, closes) => {
    const onClose = jest.fn();
    await render(
      <Sheet isVisible onClose={onClose} swipeToClose={swipeToClose} accessibilityLabel="Sheet" testID="sheet">
        <Text>content</Text>
      </Sheet>,
    );
    await swipeDown(screen.getByTestId('sheet-panel'), dy);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('takes a drag only on its header when it has one', async () => {
    const onClose = jest.fn();
    await render(
      <Sheet isVisible onClose={onClose} swipeToClose header={<Text testID="top">title</Text>} accessibilityLabel="Sheet" testID="sheet">
        <Text>list</Text>
      </Sheet>,
    );
    expect(await swipeDown(screen.getByTestId('sheet-panel'), 120)).toBe(false);
    expect(await swipeDown(screen.getByTestId('top').parent as never, 120)).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
