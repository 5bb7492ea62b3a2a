import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading, Text } from '@/components/kit/typography';
import { base, colors, shadows, tw } from '@/styles';

import { RepairDrawing } from './RepairDrawing';

export interface MaintenanceBoxProps {
  title: string;
  /** A text is set as centred body text; an element is drawn as it is. */
  description: ReactNode;
}

/** The white card of the maintenance screen. */
export function MaintenanceBox({ title, description }: MaintenanceBoxProps) {
  return (
    <View style={styles.card} testID="maintenanceBox">
      <View style={styles.drawing}>
        <RepairDrawing />
      </View>
      <Heading level={5} style={tw`mb-1`}>
        {title}
      </Heading>
      {typeof description === 'string' ? (
        <Text type="body" style={styles.centred}>
          {description}
        </Text>
      ) : (
        description
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...shadows[1],
    backgroundColor: colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: base.sizes.m,
    borderRadius: 4,
  },
  drawing: { marginBottom: base.sizes.l },
  centred: { textAlign: 'center' },
});
