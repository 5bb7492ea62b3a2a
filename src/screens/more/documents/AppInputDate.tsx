/*
 * Shows a month and year as a field that opens a sheet with two wheels. Turning a wheel changes a
 * local selection; confirming turns that selection into a real date and hands it to the parent
 * through setDate. The parent is also told when the sheet opens and closes, so it can adapt its
 * own gestures meanwhile. Closing without confirming leaves the parent's date alone.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { AppText } from '@/components/kit/typography';
import { Sheet } from '@/components/sheet';
import { colours } from '@/styles';

import { AppButton } from './AppButton';
import { monthDay } from './documentList';
import { SheetTitle } from './SheetTitle';
import { wheelItem } from './wheelItem';
import { renderWheelList, WheelPicker } from './wheelPicker';

/**
 * Says which end of the picked month the confirmed date stands for, so one field can serve as the
 * start or the end of a period.
 */
export type EndValuePointer = 'startOfMonth' | 'endOfMonth';

/**
 * The position in each list is the month number of Date.getMonth(), which counts from 0, so the
 * order must not change.
 */
const MONTHS: Record<string, string[]> = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  fr: ['Janvier', 'Février', 'Mars', 'Avril', 'Mai', 'Juin', 'Juillet', 'Août', 'Septembre', 'Octobre', 'Novembre', 'Décembre'],
  nl: ['Januari', 'Februari', 'Maart', 'April', 'Mei', 'Juni', 'Juli', 'Augustus', 'September', 'Oktober', 'November', 'December'],
};

/**
 * Object.hasOwn keeps inherited keys such as 'constructor' from passing for a language. One
 * without a list, such as 'de', gets the English names.
 */
export const monthNames = (lang: string) => (Object.hasOwn(MONTHS, lang) ? MONTHS[lang] : MONTHS.en);

/** Every year from the first to the last date's, ascending. */
export const yearsBetween = (minDate: Date, maxDate: Date) =>
  Array.from({ length: Math.max(0, maxDate.getFullYear() - minDate.getFullYear() + 1) }, (_, i) => minDate.getFullYear() + i);

/** Its label is the same in every language. */
const CONFIRM_LABEL = 'Confirmer';
/**
 * Goes to the wheels and to their item renderer alike, because both must agree on the row height
 * for the rows to line up.
 */
const WHEEL_ITEM_HEIGHT = 40;
/**
 * Made once outside the component, so the wheels get the same function at each render.
 */
const renderWheelItem = wheelItem(WHEEL_ITEM_HEIGHT);

export interface AppInputDateProps {
  /**
   * Doubles as the title and the accessibility label of the wheels' sheet.
   */
  label: string;
  date: Date;
  minDate: Date;
  maxDate: Date;
  onWheelOpen?: () => void;
  /**
   * Called after a confirm as well as after a plain close, so it says nothing about whether the
   * date changed.
   */
  onWheelClose?: () => void;
  setDate: (date: Date) => void;
  endValuePointer: EndValuePointer;
  testID?: string;
}

/** A month and year field; its wheels pick another, which becomes the month's first or last day. */
export function AppInputDate({
  label,
  date,
  minDate,
  maxDate,
  onWheelOpen,
  onWheelClose,
  setDate,
  endValuePointer,
  testID = 'appInputDate',
}: AppInputDateProps) {
  const { i18n } = useTranslation();
  const months = monthNames(i18n.language);
  // Taken once: turned wheels keep their place while the filters stay open, confirmed or not.
  const [selection, setSelection] = useState(() => ({ month: date.getMonth(), year: date.getFullYear() }));
  const [isWheelShown, setIsWheelShown] = useState(false);

  // Opening does not reset the selection from the date, so wheels turned but not confirmed earlier
  // show up where they were left.
  const open = () => {
    setIsWheelShown(true);
    onWheelOpen?.();
  };
  const close = () => {
    setIsWheelShown(false);
    onWheelClose?.();
  };
  // Hands over the date first and closes afterwards. With month 1, year 2024 and 'endOfMonth',
  // monthDay is asked for the last day of February 2024.
  const confirm = () => {
    setDate(monthDay(selection.year, selection.month, endValuePointer));
    close();
  };

  // Values are month numbers from 0, as in the selection and in Date. Each wheel updates the
  // selection from its current value, so turning one keeps what the other has set.
  const monthItems = months.map((name, month) => ({ value: month, label: name }));
  // The two dates limit the years alone, and twelve months are offered for each year. Dates in
  // 2020 and 2025 give six items, both ends included; a last year before the first gives none.
  const yearItems = yearsBetween(minDate, maxDate).map((year) => ({ value: year, label: String(year) }));

  // The field prints the date prop rather than the selection, so turned wheels do not show there
  // until the parent has taken the confirmed date.
  return (
    <View style={styles.input}>
      <AppText size="s">{label}</AppText>
      <Pressable onPress={open} style={styles.field} accessibilityRole="button" testID={`${testID}-field`}>
        <AppText size="s">{`${months[date.getMonth()]} ${date.getFullYear()}`}</AppText>
        <AppIcon name="calendar" size={20} color={colours.secondary500} />
      </Pressable>
      <Sheet
        isVisible={isWheelShown}
        onClose={close}
        backdropOpacity={0.35}
        style={styles.panel}
        accessibilityLabel={label}
        testID={`${testID}-wheels`}
        header={<SheetTitle title={label} onClose={close} closeTestID={`${testID}-close`} />}
      >
        <View style={styles.wheels}>
          <View style={styles.wheel}>
            <WheelPicker
              data={monthItems}
              value={selection.month}
              itemHeight={WHEEL_ITEM_HEIGHT}
              enableScrollByTapOnItem
              renderList={renderWheelList}
              renderItem={renderWheelItem}
              onValueChanged={({ item }) => setSelection((current) => ({ ...current, month: item.value }))}
              testID={`${testID}-month`}
            />
          </View>
          <View style={styles.wheel}>
            <WheelPicker
              data={yearItems}
              value={selection.year}
              itemHeight={WHEEL_ITEM_HEIGHT}
              enableScrollByTapOnItem
              renderList={renderWheelList}
              renderItem={renderWheelItem}
              onValueChanged={({ item }) => setSelection((current) => ({ ...current, year: item.value }))}
              testID={`${testID}-year`}
            />
          </View>
        </View>
        <AppButton label={CONFIRM_LABEL} onPress={confirm} styles={styles.confirm} testID={`${testID}-confirm`} />
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { gap: 8, marginBottom: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colours.secondary300,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  panel: { minHeight: 400, paddingBottom: 24 },
  wheels: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, marginVertical: 16 },
  wheel: { flex: 1 },
  confirm: { marginHorizontal: 16 },
});
