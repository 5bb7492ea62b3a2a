import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewInstance,
} from 'react-native';

import { nativeDriver } from '../animation';
import { useDialogFocus } from '../modal';
import { BaseText } from '../typography/BaseText';
import { colors, uiColours } from '@/styles';

export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
  showSeparators?: boolean;
  /** One drawing per option, in a 24-point slot before its text. */
  icons?: ReactNode[];
  textStyle?: TextStyle;
  /** The sheet is drawn light whatever is asked. */
  userInterfaceStyle?: 'light' | 'dark';
  /** The sheet's name for assistive technology: what its options are about. */
  accessibilityLabel?: string;
}

/** Called with the chosen option's index, at the press; the sheet closes beside it. */
export type OnChoice = (index?: number) => void;

interface ActionSheetApi {
  showActionSheetWithOptions: (options: ActionSheetOptions, onChoice: OnChoice) => void;
}

// Outside a provider (a screen drawn on its own) no sheet opens.
const ActionSheetContext = createContext<ActionSheetApi>({ showActionSheetWithOptions: () => undefined });

const IN_MS = 225;
const OUT_MS = 195;
const OVERLAY_OPACITY = 0.32;
const EASING_OUT = Easing.bezier(0.25, 0.46, 0.45, 0.94);
const EASING_IN = Easing.out(EASING_OUT);

interface Request {
  options: ActionSheetOptions;
  onChoice: OnChoice;
}

/**
 * Bottom sheets of options for its children, drawn here on every platform (the phone's own sheet
 * would follow the phone's text size). The choice is handed over when it is pressed, not once the
 * fade-out has ended: what it starts (the demo, a screen) runs while the sheet goes. Its texts keep
 * their designed size whatever the phone's text size.
 */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  const [request, setRequest] = useState<Request | null>(null);
  const [closing, setClosing] = useState(false);
  const [shown] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(360);

  const showActionSheetWithOptions = useCallback(
    (options: ActionSheetOptions, onChoice: OnChoice) => {
      setRequest({ options, onChoice });
      setClosing(false);
      shown.setValue(0);
      Animated.timing(shown, { toValue: 1, duration: IN_MS, easing: EASING_OUT, useNativeDriver: nativeDriver }).start();
    },
    [shown],
  );

  const choose = useCallback(
    (index?: number) => {
      if (!request || closing) return;
      // One choice per sheet: presses during the fade-out are not taken.
      setClosing(true);
      request.onChoice(index);
      Animated.timing(shown, { toValue: 0, duration: OUT_MS, easing: EASING_IN, useNativeDriver: nativeDriver }).start(() =>
        setRequest((current) => (current === request ? null : current)),
      );
    },
    [request, closing, shown],
  );

  const cancelIndex = request?.options.cancelButtonIndex;
  const cancel = useCallback(() => choose(cancelIndex), [choose, cancelIndex]);

  useEffect(() => {
    if (!request) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      cancel();
      return true;
    });
    return () => back.remove();
  }, [request, cancel]);

  // The kit's dialog behaviour; Escape cancels, as a press beside the options does.
  const sheetArea = useRef<ViewInstance>(null);
  useDialogFocus(sheetArea, request !== null && !closing, { start: 'control', form: 'inline', onEscape: cancel });

  const api = useMemo(() => ({ showActionSheetWithOptions }), [showActionSheetWithOptions]);
  const options = request?.options;

  return (
    <ActionSheetContext.Provider value={api}>
      <View style={styles.fill}>
        <View style={styles.fill} importantForAccessibility={request ? 'no-hide-descendants' : 'auto'}>
          {children}
        </View>
        {options ? (
          <>
            <Animated.View
              style={[styles.overlay, { opacity: shown.interpolate({ inputRange: [0, 1], outputRange: [0, OVERLAY_OPACITY] }) }]}
            />
            {/* Going, it takes no press: the screen under it already has the choice's effect. */}
            <Pressable
              ref={sheetArea}
              style={[styles.sheetArea, { pointerEvents: closing ? 'none' : 'auto' }]}
              onPress={cancel}
              focusable={false}
              role="dialog"
              aria-modal
              accessibilityViewIsModal
              accessibilityLabel={options.accessibilityLabel}
              testID="actionSheet-backdrop"
            >
              <Animated.View
                style={[
                  styles.sheet,
                  { opacity: shown, transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] },
                ]}
                onLayout={({ nativeEvent }: LayoutChangeEvent) => setHeight(nativeEvent.layout.height)}
              >
                {options.options.map((text, index) => (
                  <View key={text}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={text}
                      style={styles.button}
                      onPress={() => choose(index)}
                    >
                      {options.icons?.[index] ? <View style={styles.icon}>{options.icons[index]}</View> : null}
                      <BaseText style={[styles.text, options.textStyle]}>{text}</BaseText>
                    </Pressable>
                    {options.showSeparators && index < options.options.length - 1 ? <View style={styles.separator} /> : null}
                  </View>
                ))}
              </Animated.View>
            </Pressable>
          </>
        ) : null}
      </View>
    </ActionSheetContext.Provider>
  );
}

/** The sheet of the nearest ActionSheetProvider. */
export const useActionSheet = (): ActionSheetApi => useContext(ActionSheetContext);

const cover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...cover, backgroundColor: colors.blackColor, pointerEvents: 'none' },
  sheetArea: { ...cover, justifyContent: 'flex-end', cursor: 'auto' },
  sheet: { backgroundColor: colors.whiteColor, overflow: 'hidden' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', height: 56, paddingHorizontal: 16 },
  icon: { width: 24, height: 24, marginRight: 32, justifyContent: 'center' },
  text: { fontSize: 16, color: uiColours.sheetText, textAlignVertical: 'center' },
  separator: { backgroundColor: uiColours.secondary200, height: 1, width: '100%' },
});
