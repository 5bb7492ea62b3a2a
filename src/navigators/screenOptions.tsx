import type { StackNavigationOptions } from '@react-navigation/stack';

/** A see-through header without title, under the given options (which win). */
export const getTransparentScreenOptions = (options: StackNavigationOptions = {}): StackNavigationOptions => ({
  headerTransparent: true,
  headerTitle: '',
  ...options,
});

/** A see-through screen laid over the previous one, without back button; pops when it replaces one. */
export const transparentModalOptions = (): StackNavigationOptions =>
  getTransparentScreenOptions({
    headerLeft: () => null,
    presentation: 'transparentModal',
    animationTypeForReplace: 'pop',
  });
