/*
 * Shows the order and period choices in a sheet, with the reset and confirm buttons in a foot
 * below the scrolling part. It does not hold the filters itself: each choice is sent up as a
 * complete new object and comes back through the props. The parent also supplies the count and the
 * loading flag, which decide the confirm button's text and whether it can be pressed. The local
 * state is limited to whether a swipe may close the sheet.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { RadioInput } from '@/components/kit/selection/RadioInput';
import { AppText } from '@/components/kit/typography';
import { Sheet } from '@/components/sheet';
import { colours } from '@/styles';

import { AppButton } from './AppButton';
import { AppInputDate } from './AppInputDate';
import type { DocumentFilters } from './documentList';
import { SheetTitle } from './SheetTitle';

export interface FiltersProps {
  isVisible: boolean;
  /**
   * Serves the sheet's own closing and the cross in its title alike; the parent decides there what
   * becomes of unconfirmed changes.
   */
  hideFilters: () => void;
  filters: DocumentFilters;
  /**
   * Takes the whole set of filters, not a part, which is why each control spreads the current ones
   * first. It must be a new object, as the parent detects changes by reference.
   */
  setFilters: (filters: DocumentFilters) => void;
  /**
   * Carries no filters: the parent already has them from the earlier changes.
   */
  onConfirm: () => void;
  onReset: () => void;
  minDate: Date;
  maxDate: Date;
  /**
   * The number of documents the confirm would show. At 0 the foot says there is no data, and the
   * confirm button is disabled with another label.
   */
  count: number;
  /**
   * Puts a spinner in the confirm button and makes it ignore presses, so a result still on its way
   * cannot be confirmed.
   */
  isLoading: boolean;
}

/** The filters sheet: order and period; each change goes straight to the documents centre. */
export function Filters({ isVisible, hideFilters, filters, setFilters, onConfirm, onReset, minDate, maxDate, count, isLoading }: FiltersProps) {
  const { t } = useTranslation('more');
  // Off while a wheel is open: a drag there turns the wheel, it does not close the sheet.
  const [canSwipe, setCanSwipe] = useState(true);
  // Both date fields share this pair of handlers, as either one's wheels need the swipe switched
  // off.
  const wheelOpen = () => setCanSwipe(false);
  const wheelClose = () => setCanSwipe(true);

  // The scrolling part is mounted just while the sheet is visible. Closing discards the wheel
  // selections held inside the date fields, so turns that were never confirmed do not return at
  // the next opening.
  return (
    <Sheet
      isVisible={isVisible}
      onClose={hideFilters}
      swipeToClose={canSwipe}
      backdropOpacity={0.35}
      style={styles.panel}
      accessibilityLabel={t('documents.screen.filters.title')}
      testID="documents-filters"
      header={<SheetTitle title={t('documents.screen.filters.title')} size="l" onClose={hideFilters} closeTestID="documents-filters-close" />}
    >
      {/* Made anew at every opening, so that the wheels start from the current period. */}
      {isVisible ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <AppText size="s">{t('documents.screen.filters.sort')}</AppText>
          <RadioInput
            label={t('documents.screen.filters.newest')}
            active={filters.order === 'desc'}
            onPress={() => setFilters({ ...filters, order: 'desc' })}
            testID="documents-filters-newest"
          />
          <RadioInput
            label={t('documents.screen.filters.oldest')}
            active={filters.order === 'asc'}
            onPress={() => setFilters({ ...filters, order: 'asc' })}
            style={styles.lastRadio}
            testID="documents-filters-oldest"
          />
          <AppInputDate
            label={t('documents.screen.filters.periodFrom')}
            date={filters.from}
            minDate={minDate}
            maxDate={maxDate}
            endValuePointer="startOfMonth"
            setDate={(from) => setFilters({ ...filters, from })}
            onWheelOpen={wheelOpen}
            onWheelClose={wheelClose}
            testID="documents-filters-from"
          />
          <AppInputDate
            label={t('documents.screen.filters.periodTo')}
            date={filters.to}
            minDate={minDate}
            maxDate={maxDate}
            endValuePointer="endOfMonth"
            setDate={(to) => setFilters({ ...filters, to })}
            onWheelOpen={wheelOpen}
            onWheelClose={wheelClose}
            testID="documents-filters-to"
          />
        </ScrollView>
      ) : null}
      <View style={styles.foot}>
        {count === 0 ? (
          <AppText size="s" style={styles.noData} testID="documents-filters-noData">
            {t('documents.screen.filters.noData')}
          </AppText>
        ) : null}
        <View style={styles.buttons}>
          <AppButton variant="primary-outline" label={t('documents.screen.filters.reset')} onPress={onReset} styles={styles.button} testID="documents-filters-reset" />
          <AppButton
            label={count === 0 ? t('documents.screen.filters.noResult') : t('documents.screen.filters.confirm', { count })}
            disabled={count === 0}
            isLoading={isLoading}
            onPress={onConfirm}
            styles={styles.button}
            testID="documents-filters-confirm"
          />
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The height is worked out once, when the module loads: a window 800 high gives a panel of 640.
 * The body takes what the foot leaves, so the buttons stay in view while the choices scroll.
 */
const styles = StyleSheet.create({
  panel: { height: Dimensions.get('window').height * 0.8 },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  lastRadio: { marginBottom: 24 },
  foot: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 12 },
  noData: { color: colours.secondary600, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
