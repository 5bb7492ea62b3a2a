import type { Theme } from '@react-navigation/native';
import { DefaultTheme } from '@react-navigation/native';
import { Header, type StackNavigationOptions } from '@react-navigation/stack';
import type { TextStyle, ViewStyle } from 'react-native';

import { appTextStyles } from '@/components/kit/typography/AppTypography';
import { colours, fontFamilies } from '@/styles';

import { OutOfView } from './OutOfView';

/** Every header title, the tabs' own included: the house face at a fixed size. */
export const headerTitleStyle: TextStyle = {
  ...appTextStyles['l-medium'],
  fontFamily: fontFamilies.roboto,
  color: colours.secondary,
};

/**
 * Every card as tall as its stack, whatever its content. In the browser the stack otherwise lets the
 * shown card grow to its content and leaves the scrolling to the page, which never scrolls here (the
 * app fills the window): a screen's own scroll view then holds all its content and never scrolls,
 * and what lies below the window cannot be reached. A screen's own card style goes through here.
 */
export const cardFillingStack = (style: ViewStyle = {}): StackNavigationOptions => ({ cardStyle: { ...style, flex: 1 } });

/** What every stacked screen's header shares: its title's look, never enlarged by the phone's text size. */
export const headerOptions: StackNavigationOptions = {
  ...cardFillingStack(),
  // A header of a route that is not shown (under a sheet, or sliding out) keeps its buttons out of reach.
  header: (props) => (
    <OutOfView>
      <Header {...props} />
    </OutOfView>
  ),
  headerTitleStyle,
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
};

const face = (fontWeight: TextStyle['fontWeight']) => ({ fontFamily: fontFamilies.roboto, fontWeight }) as const;

/** The navigation's own texts (titles, labels) in the app's face rather than the platform's. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: { regular: face('400'), medium: face('500'), bold: face('600'), heavy: face('700') } as Theme['fonts'],
};

/**
 * The signed-out stacks' theme: see-through where the sign-in page, drawn outside the container, lies
 * under its route; their other screens take the theme's own background (`signedOutScreenOptions`).
 */
export const signedOutTheme: Theme = {
  ...navigationTheme,
  colors: { ...navigationTheme.colors, background: 'transparent' },
};

/** The signed-out stack's screens, opaque over the page. */
export const signedOutScreenOptions: StackNavigationOptions = {
  ...headerOptions,
  ...cardFillingStack({ backgroundColor: navigationTheme.colors.background }),
};

// No title element at all: an empty one is a heading that a screen reader announces with nothing to say.
const noTitle = () => null;

/** A see-through header without title, under the given options (which win). */
export const getTransparentScreenOptions = (options: StackNavigationOptions = {}): StackNavigationOptions => ({
  headerTransparent: true,
  headerTitle: noTitle,
  ...options,
});

/** A see-through screen laid over the previous one, without back button; pops when it replaces one. */
export const transparentModalOptions = (): StackNavigationOptions =>
  getTransparentScreenOptions({
    headerLeft: () => null,
    presentation: 'transparentModal',
    animationTypeForReplace: 'pop',
  });
