import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal as NativeModal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { Heading } from '@/components/kit/typography/Heading';
import { Text } from '@/components/kit/typography/Text';
import { blackAt, entryOf, themeTokens, type ModalType } from '@/styles';

import { useDialogFocus } from './dialogFocus';

type Entry = (typeof themeTokens.modal)[ModalType];

// The family has one entry; a caller's unknown type still gets the house look rather than none.
const entryFor = (type: ModalType | string | undefined): Entry =>
  entryOf(themeTokens.modal, type) ?? themeTokens.modal.alert;

export interface ModalProps {
  isVisible: boolean;
  close: () => void;
  type: ModalType | (string & {});
  children?: ReactNode;
  /** Drawn as an overlay of the parent view instead of the platform's modal layer. */
  withoutNativeModalBehavior?: boolean;
  /** The backdrop's darkness from 0 to 1, when not the theme's. */
  backdropOpacity?: number;
  /** The dialog's name for assistive technology: its title, or what it is about. */
  accessibilityLabel: string;
  /** False when a press beside the card does nothing: the backdrop is then hidden from assistive technology. */
  dismissible?: boolean;
  /** Still drawn but on its way out (a sheet sliding down): the focus goes back already. */
  isLeaving?: boolean;
  testID?: string;
}

// The browser names the dialog element the modal layer draws; the phones read the view that holds
// the dialog, which keeps their screen readers inside it.
const nameOnLayer = Platform.OS === 'web';
const hidden = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const;

/** A small centred dialog, or the layer of a bottom sheet (type "sheet"); the caller owns its visibility and hides it in `close` and its buttons. */
export function Modal({
  isVisible,
  close,
  type,
  children,
  withoutNativeModalBehavior,
  backdropOpacity,
  accessibilityLabel,
  dismissible = true,
  isLeaving = false,
  testID,
}: ModalProps) {
  // The bound instance, as the root's dialog host does: the kit does not load the texts itself.
  const { t } = useTranslation('common');
  const entry = entryFor(type);
  const card = <View style={[entry.container as ViewStyle, styles.above]}>{children}</View>;
  const dialog = useRef<ViewInstance>(null);
  // An alert is read first, from its title; a sheet starts on its first control. Escape does what a
  // press beside the card does.
  useDialogFocus(dialog, isVisible && !isLeaving, {
    start: type === 'sheet' ? 'control' : 'title',
    form: withoutNativeModalBehavior ? 'inline' : 'layer',
    onEscape: dismissible || withoutNativeModalBehavior ? close : undefined,
  });

  if (withoutNativeModalBehavior) {
    if (!isVisible) return null;
    // Any press but one on the dialog's own buttons, on the card's text too, lands here; the overlay
    // is the dialog itself, not a button around the card's own.
    return (
      <Pressable
        ref={dialog}
        style={entry.modalWithoutNativeModalBehavior as ViewStyle}
        onPress={close}
        focusable={false}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        accessibilityLabel={accessibilityLabel}
      >
        {card}
      </Pressable>
    );
  }

  const backdropStyle = [StyleSheet.absoluteFill, { backgroundColor: blackAt(backdropOpacity ?? entry.modal.backdropOpacity) }];
  // A dialog takes no Android back press and no screen reader's escape gesture: only its backdrop
  // and buttons answer it. A sheet closes on either. Escape in the browser is the focus hook's.
  const escape = type === 'sheet' ? close : undefined;
  return (
    <NativeModal
      visible={isVisible}
      transparent
      animationType="fade"
      testID={testID}
      onRequestClose={Platform.OS === 'web' ? undefined : escape}
      {...(nameOnLayer ? { accessibilityLabel } : {})}
    >
      <View
        ref={dialog}
        style={entry.modal.centred ? styles.centred : styles.bottom}
        accessibilityViewIsModal
        onAccessibilityEscape={escape}
        {...(nameOnLayer ? {} : { accessibilityLabel })}
      >
        {/* The card before its backdrop: the first focus and the screen reader's first stop are the
            card's own, and the backdrop's Close comes last; drawn above it all the same. */}
        {card}
        {dismissible ? (
          <Pressable
            style={backdropStyle}
            onPress={close}
            testID="modalBackdrop"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
          />
        ) : (
          <View style={backdropStyle} testID="modalBackdrop" {...hidden} />
        )}
      </View>
    </NativeModal>
  );
}

interface PartProps {
  type: ModalType | (string & {});
}

function ModalContent({ children, type }: PartProps & { children?: ReactNode }) {
  return <View style={entryFor(type).content as ViewStyle}>{children}</View>;
}

function ModalTitle({ title, type }: PartProps & { title?: ReactNode }) {
  // A heading for the screen reader too: where an alert is to be read first, the focus starts here.
  return (
    <View accessible accessibilityRole="header" aria-level={2}>
      <Heading level={5} style={entryFor(type).title as TextStyle}>
        {title}
      </Heading>
    </View>
  );
}

function ModalDescription({
  description,
  type,
  style,
  testID,
}: PartProps & { description?: ReactNode; style?: StyleProp<TextStyle>; testID?: string }) {
  return (
    <Text style={[entryFor(type).description as TextStyle, style]} testID={testID}>
      {description}
    </Text>
  );
}

function ModalButton({
  onPress,
  label,
  type,
  testID,
}: PartProps & { onPress?: () => void; label?: ReactNode; testID?: string }) {
  const entry = entryFor(type);
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={entry.button as ViewStyle}>
        <Text style={entry.buttonLabel as TextStyle}>{label}</Text>
      </View>
    </Pressable>
  );
}

Modal.Content = ModalContent;
Modal.Title = ModalTitle;
Modal.Description = ModalDescription;
Modal.Button = ModalButton;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  above: { zIndex: 1 },
});
