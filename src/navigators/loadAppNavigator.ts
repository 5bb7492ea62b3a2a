/** The signed-in app (its stack, tabs and screens), fetched once someone signs in or starts the demo. */
export const loadAppNavigator = () => import('./AppNavigator');
