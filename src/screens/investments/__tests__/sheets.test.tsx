import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/kit';
import { swipeDown } from '@/testing/sheetSwipe';
import { renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { AdditionalInformationModal } from '../sheets/AdditionalInformationModal';
import { EstimatedValueInfosModal } from '../sheets/EstimatedValueInfosModal';
import { RefreshDisclaimer } from '../sheets/RefreshDisclaimer';

const Stack = createStackNavigator();

function Home() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Sheet' as never)}>
      <Text>home</Text>
    </Pressable>
  );
}

async function openSheet(component: ComponentType) {
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Sheet" component={component} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('home'));
  await act(() => jest.advanceTimersByTime(500));
}

beforeEach(async () => {
  jest.useFakeTimers();
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['investments', 'common']);
});
afterEach(() => jest.useRealTimers());

describe('the information sheets', () => {
  it.each([
    ['RefreshDisclaimer', RefreshDisclaimer, 'refreshDisclaimer', 'Portfolio Valuation', false],
    ['AdditionalInformationModal', AdditionalInformationModal, 'additionalInformation', 'Turn your phone', false],
    ['EstimatedValueInfosModal', EstimatedValueInfosModal, 'estimatedValueInfos', 'Indicative valuation', true],
  ])('%s shows its text and closes on a downward swipe: %p', async (_name, component, testID, title, swipes) => {
    await openSheet(component);
    expect(screen.getByText(title)).toBeTruthy();
    await swipeDown(screen.getByTestId(`${testID}-panel`), 150);
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId(`${testID}-panel`) === null).toBe(swipes);
  });

  it.each([
    ['RefreshDisclaimer', RefreshDisclaimer, 'refreshDisclaimer-close'],
    ['AdditionalInformationModal', AdditionalInformationModal, 'additionalInformation-button'],
    ['EstimatedValueInfosModal', EstimatedValueInfosModal, 'estimatedValueInfos-close'],
  ])('%s goes back from its close button', async (_name, component, button) => {
    await openSheet(component);
    await fireEvent.press(screen.getByTestId(button));
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId(button)).toBeNull();
  });

  it('turns the picture of AdditionalInformationModal twice and then stops, the sheet staying open', async () => {
    await openSheet(AdditionalInformationModal);
    // Each turn starts once the previous one has been drawn.
    for (let step = 0; step < 10; step += 1) await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('additionalInformation-turns-2')).toBeTruthy();
    expect(screen.getByText('Turn your phone')).toBeTruthy();
  });
});
