/*
 * Shows the holder, IBAN and BIC of the selected cash account as pressable rows, with a button
 * that copies all three at once. Both kinds of press go through one copy function, which reports
 * the action, sets a mark and writes to the clipboard. The single mark holds either a row's index
 * or the value reserved for the button, so one place at a time reads as copied. An effect tied to
 * the mark clears it after a delay.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { VectorIcon, type VectorIconName } from '@/components/icons/VectorIcon';
import { Button } from '@/components/kit/blocks';
import { Heading, Text } from '@/components/kit/typography';
import { useCashTransferTracking, useTransferParties } from '@/hooks/useCashTransfer';
import { clipboard } from '@/platform/clipboard';
import { colors, uiColours } from '@/styles';
import { formatIban } from '@/utils/formatting';

/** The bank's own BIC, fixed in the app. */
export const HALVERN_BIC = 'HALVBEBB';
/**
 * In milliseconds; how long the copied label stays after the latest press.
 */
export const COPIED_MS = 3000;
// The copy-all mark: 4, not 3, as the bank's screens have it.
const ALL = 4;

/**
 * One copyable detail. The item is the name sent to tracking; the suffix serves as React key and
 * in the test IDs, so it has to differ between rows.
 */
interface Row {
  label: string;
  value: string;
  item: string;
  suffix: string;
}

/** How to fund the selected cash account by an ordinary transfer, each detail copied with a press. */
export function AddMoney() {
  const { t } = useTranslation();
  const track = useCashTransferTracking();
  const { cashAccount } = useTransferParties();
  // A new record at each copy, the same row's included: the mark clears 3000 ms after it was last set.
  const [mark, setMark] = useState<{ index: number } | undefined>(undefined);
  // Compare this strictly, never by truthiness: the first row's index is 0, and undefined means
  // that nothing is marked.
  const copied = mark?.index;

  // Leaving the screen cancels the pending timer.
  useEffect(() => {
    // A new mark runs the previous cleanup first, which drops the older timer. With copies at 0
    // and 2000 ms, the first timer never fires and the label goes at 5000 ms.
    if (mark === undefined) return undefined;
    const timer = setTimeout(() => setMark(undefined), COPIED_MS);
    return () => clearTimeout(timer);
  }, [mark]);

  // Without an account the holder and the IBAN become empty text, so the rows are still drawn and
  // the BIC stays available.
  const holder = cashAccount?.clientName ?? '';
  // The grouped form is both displayed and copied, spacing included.
  const iban = cashAccount?.IBAN ? formatIban(cashAccount.IBAN) : '';
  // The position in this list is the mark's index, now 0 to 2. It must not reach the copy-all
  // value: a fifth row would have index 4 and light up together with the button.
  const rows: Row[] = [
    { label: t('accounts:accountManageCash.addCash.beneficiary'), value: holder, item: 'Copy beneficiary', suffix: 'beneficiary' },
    { label: t('accounts:accountManageCash.addCash.iban'), value: iban, item: 'Copy IBAN', suffix: 'IBAN' },
    { label: t('accounts:accountManageCash.addCash.bic'), value: HALVERN_BIC, item: 'Copy BIC', suffix: 'BIC' },
  ];

  // The mark is set once tracking has finished but before the clipboard write is awaited, so the
  // label does not wait for the write.
  const copy = async (index: number, item: string, text: string) => {
    await track('Copy account details', item);
    setMark({ index });
    await clipboard.setText(text);
  };

  // Gives one line in the order of the rows, in the form "label: value - label: value - label:
  // HALVBEBB", with the labels in the current language.
  const copyAll = () =>
    copy(ALL, 'Copy all', rows.map((row) => `${row.label}: ${row.value}`).join(' - '));

  // Row and button read the same mark, so copying everything changes the button's title and leaves
  // the icons of the rows in place. In the notes, the translation key doubles as React key.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="addMoney">
      <Text style={styles.subtitle}>{t('accounts:accountManageCash.addCash.subtitle')}</Text>
      {rows.map((row, index) => (
        <Pressable
          key={row.suffix}
          style={styles.row}
          onPress={() => void copy(index, row.item, row.value)}
          accessibilityRole="button"
          testID={`cashTransfer__addMoneyValue__${row.suffix}`}
        >
          <View style={styles.texts}>
            <Heading level={6} style={styles.label}>
              {row.label}
            </Heading>
            <Text style={styles.value}>{row.value}</Text>
          </View>
          {copied === index ? (
            <Text style={styles.copied} testID={`cashTransfer__addMoneyValue__${row.suffix}__copied`}>
              {t('accounts:accountManageCash.addCash.copied')}
            </Text>
          ) : (
            <VectorIcon type="ionicon" name="copy-outline" size={22} color={colors.hvColor} />
          )}
        </Pressable>
      ))}
      <View style={styles.info}>
        {(
          [
            ['swap-vertical-outline', 'accounts:accountManageCash.addCash.footnoteTransfer'],
            ['time-outline', 'accounts:accountManageCash.addCash.footnoteSchedule'],
          ] as [VectorIconName<'ionicon'>, string][]
        ).map(([icon, key]) => (
          <View key={key} style={styles.infoLine}>
            <VectorIcon type="ionicon" name={icon} size={20} color={uiColours.noticeInk} />
            <Text style={styles.infoText}>{t(key)}</Text>
          </View>
        ))}
      </View>
      <Button
        type="main"
        title={copied === ALL ? t('accounts:accountManageCash.addCash.copied') : t('accounts:accountManageCash.addCash.copyBtn')}
        onPress={() => void copyAll()}
        style={styles.button}
        testID="cashTransfer__copyAll"
      />
    </ScrollView>
  );
}

/**
 * The text column takes the free width, which keeps the icon or the copied label at the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  content: { padding: 24, gap: 8 },
  subtitle: { fontSize: 16, color: colors.fontGreyColor, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.cardBorderColor,
  },
  texts: { flex: 1, gap: 2 },
  label: { color: colors.solidGreyColor, marginBottom: 0 },
  value: { fontSize: 16, color: colors.blackColor },
  copied: { fontSize: 14, color: colors.hvColor, fontWeight: '600' },
  info: { marginTop: 24, padding: 16, gap: 12, borderRadius: 8, backgroundColor: uiColours.noticeBackground },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  infoText: { flex: 1, fontSize: 14, color: uiColours.noticeInk },
  button: { marginTop: 32 },
});
