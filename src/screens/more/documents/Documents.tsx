/*
 * Lists the client's documents by month and lets the filters sheet query them again. The hook
 * supplies the latest answer and its status, while the list on screen is a separate grouped copy.
 * That copy is made when the first load succeeds, replaced on confirm and dropped on reset, so
 * queries sent from the open sheet do not change the list behind it. Which of error, placeholder
 * or list is drawn follows from the status together with whether a grouped copy exists.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { Container } from '@/components/kit/blocks';
import { AppText } from '@/components/kit/typography';
import { usePersonalDocuments } from '@/hooks/usePersonalDocuments';
import type { AppNavigationHelpers } from '@/navigators/navigationTypes';
import { colours, shadows } from '@/styles';

import { AppButton } from './AppButton';
import { AppNotification } from './AppNotification';
import { AppSkeleton } from './AppSkeleton';
import {
  DOCUMENTS_MIN_DATE,
  activeFiltersCount,
  defaultDocumentFilters,
  documentDescription,
  groupDocuments,
  isUnreadDocument,
  personalDocumentsQuery,
  type DocumentFilters,
  type GroupedDocuments,
} from './documentList';
import { DocumentsHeader } from './DocumentsHeader';
import { ErrorScreen } from './ErrorScreen';
import { Filters } from './Filters';

/**
 * Each of the placeholder's two blocks draws these five rows, ten in all.
 */
const LOADER_ROWS = [0, 1, 2, 3, 4];

function DocumentsPlaceholder() {
  return (
    <View style={styles.list} testID="documents-loading">
      {[0, 1].map((block) => (
        <View key={block} style={styles.placeholderBlock}>
          <AppSkeleton width={80} height={8} />
          {LOADER_ROWS.map((row) => (
            <AppNotification.Loader key={row} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The personal documents by month, with the filters sheet that queries the backend anew. */
export function Documents() {
  const { t, i18n } = useTranslation('more');
  const navigation = useNavigation<AppNavigationHelpers>();
  const { documents, status, portfolios, requestDocuments } = usePersonalDocuments();
  // The period ends when the screen opens, and starts a year before.
  const [defaults] = useState(() => defaultDocumentFilters());
  // Kept for the life of the screen, so the last year on the wheels does not shift between
  // renders.
  const [maxDate] = useState(() => new Date());
  const [filters, setFilters] = useState<DocumentFilters>(defaults);
  // What the filters were when the sheet was opened, kept so that closing without a confirm can
  // put them back.
  const [savedFilters, setSavedFilters] = useState<DocumentFilters>(defaults);
  const [isSheetShown, setIsSheetShown] = useState(false);
  // Null means that no list has been made yet or that it was reset; an empty result is an object
  // with no items, which is a different case.
  const [grouped, setGrouped] = useState<GroupedDocuments | null>(null);
  const list = useRef<ScrollViewInstance>(null);

  // The default is the filters of the current render. A caller that has just set new ones must
  // pass them, because the state does not change until the next render.
  const load = (next: DocumentFilters = filters) => requestDocuments(personalDocumentsQuery(next));
  // Takes over the documents fetched for the current filters and scrolls back to the top, since
  // the old position means nothing in a new list.
  const applyFilteredDocuments = () => {
    setGrouped(groupDocuments(documents ?? [], portfolios, i18n.language));
    list.current?.scrollTo({ y: 0, animated: true });
    setIsSheetShown(false);
  };

  // The status alone drives the first load and the first grouping: later answers wait for a confirm.
  const loadWhenEmpty = useEffectEvent(() => {
    // As an effect event it reads the latest filters without making them a dependency, so changing
    // a filter does not run the effect again.
    if (status === 'empty') load();
  });
  useEffect(() => loadWhenEmpty(), [status]);
  // Setting state during render is sound here because the grouping is no longer null afterwards,
  // which makes the condition false and ends the repeat. Removing the null check would loop.
  if (status === 'loaded' && grouped === null) setGrouped(groupDocuments(documents ?? [], portfolios, i18n.language));

  // With a list on screen a change is queried at once, which keeps the sheet's count in step.
  // Before the first grouping the change is just stored.
  const changeFilters = (next: DocumentFilters) => {
    setFilters(next);
    if (grouped) load(next);
  };
  const openFilters = () => {
    setSavedFilters(filters);
    setIsSheetShown(true);
  };
  // Compares by reference, which works because the sheet builds a new object at each change. Going
  // from newest to oldest and back therefore still counts as changed and sends the saved query
  // again, so that the fetched documents match the restored filters.
  const hideFilters = () => {
    if (filters !== savedFilters) changeFilters(savedFilters);
    setIsSheetShown(false);
  };
  // Dropping the grouping brings the placeholder back and lets the next success be grouped without
  // a confirm. The request has to move the status off 'loaded' before the next render, or the
  // grouping above would pick up the old documents. The defaults are passed explicitly because the
  // new state is not readable yet.
  const onReset = () => {
    setGrouped(null);
    setFilters(defaults);
    load(defaults);
    setIsSheetShown(false);
  };
  const openContact = () => navigation.navigate('Contact');

  // A failure takes over the screen just when there is no list to fall back on; the retry then
  // repeats the current filters.
  const showError = status === 'error' && grouped === null;
  const showLoading = grouped === null && !showError;
  // A failed refresh keeps the list and the button, so that the client can try again from the sheet.
  const showFiltersButton = status !== 'error' || grouped !== null;
  // With no items this is -1, which matches no row.
  const lastIndex = (grouped?.items.length ?? 0) - 1;

  // The sticky indices count the children of the scroll view, so each item must draw exactly one
  // child. An empty grouping draws no list but keeps the filters button, so the client can widen
  // the period. After a failure the sheet gets a count of 0, which blocks its confirm.
  return (
    <Container style={styles.screen} testID="documents">
      <DocumentsHeader onBack={() => navigation.goBack()} />
      {showError ? <ErrorScreen onRetry={() => load()} onContact={openContact} /> : null}
      {showLoading ? <DocumentsPlaceholder /> : null}
      {grouped && grouped.items.length > 0 ? (
        <ScrollView
          ref={list}
          style={styles.scroll}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          stickyHeaderIndices={grouped.stickyIndices}
          testID="documents-list"
        >
          {grouped.items.map((item, index) =>
            item.kind === 'label' ? (
              <View key={item.key} style={styles.label} testID="documents-month">
                <AppText weight="semibold" style={styles.labelText}>
                  {item.label.toUpperCase()}
                </AppText>
              </View>
            ) : (
              <AppNotification
                key={item.key}
                title={item.entry.record.description ?? ''}
                description={documentDescription(item.entry)}
                date={item.entry.date}
                unread={isUnreadDocument(item.entry.record)}
                styles={index === lastIndex ? styles.last : undefined}
                onPress={() => navigation.navigate('DocumentViewer', { bankDocumentRef: item.entry.record.bankDocumentRef })}
                testID="documents-row"
              />
            ),
          )}
        </ScrollView>
      ) : null}
      {showFiltersButton ? (
        <View style={styles.floating} pointerEvents="box-none">
          <AppButton
            label={t('documents.screen.filters.ctaLabel')}
            icon="filter"
            counter={activeFiltersCount(filters, defaults)}
            onPress={openFilters}
            styles={styles.filtersButton}
            testID="documents-filters-button"
          />
        </View>
      ) : null}
      <Filters
        isVisible={isSheetShown}
        filters={filters}
        setFilters={changeFilters}
        hideFilters={hideFilters}
        onReset={onReset}
        onConfirm={applyFilteredDocuments}
        minDate={DOCUMENTS_MIN_DATE}
        maxDate={maxDate}
        count={status === 'error' ? 0 : (documents?.length ?? 0)}
        isLoading={status === 'loading'}
      />
    </Container>
  );
}

/**
 * The last row's margin of 140 lets it scroll clear of the floating button, which sits 32 from the
 * bottom and is at least 44 high, so it reaches 76 or more.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colours.white100 },
  scroll: { flex: 1 },
  list: { paddingHorizontal: 16 },
  placeholderBlock: { paddingTop: 16 },
  label: { backgroundColor: colours.white100, paddingTop: 16, paddingBottom: 4 },
  labelText: { fontSize: 10, lineHeight: 14 },
  last: { marginBottom: 140 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
  filtersButton: { minWidth: 160, ...shadows[1] },
});
