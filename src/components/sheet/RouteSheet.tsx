import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Sheet, type SheetProps } from './Sheet';

export type RouteSheetProps = Omit<SheetProps, 'isVisible' | 'onClose'> & {
  /** Where every close leads instead of one screen back. */
  onClose?: () => void;
};

/**
 * The sheet of a route: shown while its route has the focus, hidden while another route lies over
 * it; every close goes back, unless the route says where.
 */
export function RouteSheet({ onClose, ...props }: RouteSheetProps) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <Sheet {...props} isVisible={isFocused} onClose={onClose ?? goBack} />;
}
