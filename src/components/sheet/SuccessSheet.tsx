import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/kit/blocks/Button';
import { base } from '@/styles';
import type { TextRun } from '@/utils/formatting/boldTags';

import { RouteSheet } from './RouteSheet';
import { SheetHandle } from './Sheet';

export interface SuccessSheetProps {
  /** Drawn above the texts. */
  picture: ReactNode;
  /** The title and the text under it, each in the caller's own type. */
  children: ReactNode;
  buttonTitle: string;
  buttonTestID: string;
  /** The handle's swipe, the backdrop and the button all close the sheet this way. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  /** The sheet's name for assistive technology, as a rule its title. */
  accessibilityLabel: string;
  testID: string;
}

/** A route's sheet that tells a request went through: a picture, its texts and one button that closes it. */
export function SuccessSheet({
  picture,
  children,
  buttonTitle,
  buttonTestID,
  onClose,
  style,
  accessibilityLabel,
  testID,
}: SuccessSheetProps) {
  return (
    <RouteSheet swipeToClose header={<SheetHandle />} onClose={onClose} accessibilityLabel={accessibilityLabel} testID={testID}>
      <View style={[styles.body, style]}>
        {picture}
        {children}
        <View style={styles.button}>
          <Button type="main" title={buttonTitle} onPress={onClose} testID={buttonTestID} />
        </View>
      </View>
    </RouteSheet>
  );
}

/** The runs of a text for a text node: the bold ones drawn by `bold`, the others as they are. */
export const boldRunNodes = (runs: TextRun[], bold: (text: string, key: number) => ReactNode) =>
  runs.map((run, index) => (run.bold ? bold(run.text, index) : run.text));

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: base.sizes.l, paddingTop: base.sizes.m, paddingBottom: base.sizes.l },
  button: { alignSelf: 'stretch', marginTop: base.sizes.l },
});
