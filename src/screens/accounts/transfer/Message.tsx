import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { Heading, Text } from '@/components/kit/typography';
import { uiColours } from '@/styles';

export interface MessageProps {
  title?: ReactNode;
  description?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** An information box: the icon at the left, then the title, the description and what follows. */
export function Message({ title, description, children, testID }: MessageProps) {
  return (
    <View style={styles.box} testID={testID}>
      <VectorIcon type="ionicon" name="information-circle-outline" size={24} color={uiColours.noticeInk} />
      <View style={styles.body}>
        {title !== undefined ? (
          <Heading level={5} style={styles.title}>
            {title}
          </Heading>
        ) : null}
        {typeof description === 'string' ? <Text style={styles.text}>{description}</Text> : null}
        {children}
      </View>
    </View>
  );
}

function Bullets({ items }: { items: string[] }) {
  return (
    <View style={styles.bullets}>
      {items.map((item) => (
        <View key={item} style={styles.bulletRow}>
          <View style={styles.dot} />
          <Text style={[styles.text, styles.bulletText]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

Message.Bullets = Bullets;

const REASONS = ['noBeneficiary', 'maxTransfer', 'lowBalance', 'noRight'] as const;

/** Why the account cannot transfer; the bank does not say which reason holds. */
export function TransferDisabledMessage() {
  const { t } = useTranslation('accounts');
  return (
    <Message title={t('accountManageCash.transferCash.disableInformation.title')} testID="transferDisabledMessage">
      <Bullets items={REASONS.map((reason) => t(`accountManageCash.transferCash.disableInformation.reasons.${reason}`))} />
    </Message>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', gap: 12, padding: 16, borderRadius: 8, backgroundColor: uiColours.noticeBackground },
  body: { flex: 1, gap: 8 },
  title: { color: uiColours.noticeInk, marginBottom: 0 },
  text: { color: uiColours.noticeInk, fontSize: 14 },
  bullets: { gap: 6 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 7, backgroundColor: uiColours.noticeInk },
  bulletText: { flex: 1 },
});
