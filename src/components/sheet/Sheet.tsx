import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Modal } from '@/components/kit/modal';
import { colours } from '@/styles';
import { useColumnStyle } from '@/utils/appWindow';

import { closesOnRelease, isDownwardSwipe } from './swipe';

export interface SheetProps {
  isVisible: boolean;
  /** A press on the backdrop, a swipe down (with `swipeToClose`) or the Android back button. */
  onClose: () => void;
  /** A downward drag on the panel (or only on `header`, when given) closes the sheet. */
  swipeToClose?: boolean;
  /** Drawn at the top of the panel; with `swipeToClose` it is the one place a drag starts. */
  header?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The backdrop's darkness from 0 to 1, when not the theme's. */
  backdropOpacity?: number;
  /** The sheet's name for assistive technology: its title, or what it offers. */
  accessibilityLabel: string;
  testID?: string;
}

const SLIDE_MS = 250;
// A mouse drag in the browser would select the texts on its way, which ends the drag.
const dragArea = { userSelect: 'none' } as ViewStyle;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The app's bottom sheet: a panel that slides up from the bottom edge over the modal layer's
 * backdrop, and slides down again when hidden, before the layer goes.
 */
export function Sheet({
  isVisible,
  onClose,
  swipeToClose = false,
  header,
  children,
  style,
  backdropOpacity,
  accessibilityLabel,
  testID,
}: SheetProps) {
  const [isShown, setIsShown] = useState(isVisible);
  // The layer comes back at once when the sheet is shown again; it goes only once the panel is down.
  if (isVisible && !isShown) setIsShown(true);
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height));
  const columnStyle = useColumnStyle();

  useEffect(() => {
    const toValue = isVisible ? 0 : Dimensions.get('window').height;
    Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver }).start(({ finished }) => {
      if (finished && !isVisible) setIsShown(false);
    });
  }, [isVisible, offset]);

  // Made anew only when the close changes: a route's close stays the same for its life.
  const pan = useMemo(() => {
    const settleBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
    return PanResponder.create({
      // Taken at the touch's start (a button inside still wins its own press), so that a mouse in
      // the browser drags it as a finger does; a move that turns downwards takes it too.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => isDownwardSwipe(gesture),
      onPanResponderMove: (_, { dy }) => offset.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_, gesture) => (closesOnRelease(gesture) ? onClose() : settleBack()),
      onPanResponderTerminate: settleBack,
    });
  }, [offset, onClose]);
  const dragOnPanel = swipeToClose && header === undefined;
  const dragOnHeader = swipeToClose && header !== undefined;

  return (
    <Modal
      type="sheet"
      isVisible={isShown}
      // The focus goes back as the panel starts down, not once it is down.
      isLeaving={!isVisible}
      close={onClose}
      backdropOpacity={backdropOpacity}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View
        style={[styles.panel, columnStyle, dragOnPanel && dragArea, style, { transform: [{ translateY: offset }] }]}
        testID={testID && `${testID}-panel`}
        {...(dragOnPanel ? pan.panHandlers : {})}
      >
        {header !== undefined && (
          <View style={dragOnHeader && dragArea} {...(dragOnHeader ? pan.panHandlers : {})}>
            {header}
          </View>
        )}
        {children}
      </Animated.View>
    </Modal>
  );
}

/** The grey bar at the top of a sheet that can be swiped down. */
export function SheetHandle() {
  // A drawing only: the sheet's close is the backdrop's button for a screen reader.
  return (
    <View
      style={styles.handle}
      testID="sheet-handle"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: colours.white100,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  handle: {
    width: 48,
    height: 4,
    borderRadius: 2,
    alignSelf: 'center',
    marginTop: 8,
    marginBottom: 8,
    backgroundColor: colours.secondary300,
  },
});
