/*
 * Lets one boolean, hasExpertView, drive the whole page: the active row, the caption and the
 * example below it. A press goes to the hook's choose, and the page redraws from the hook's value,
 * with no copy of its own that could drift.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Card } from '@/components/kit/cards';
import { Text } from '@/components/kit/typography';
import { usePositionViewChoice } from '@/hooks/usePositionViewChoice';
import type { AppScreenProps } from '@/navigators/navigationTypes';
import { PositionsExpertLegend } from '@/screens/investments/positionsAndOperations';
import { colors } from '@/styles';

import { CompactExample, ContextualExample } from './examples';
import { ChoiceRow, SettingsIntro, SettingsScroll } from './rows';

const KEY = 'appSettings.positionsViewMode';

/** Contextual cards or the compact grid for the positions, each with a worked example. */
export function PositionView({ navigation }: Pick<AppScreenProps<'PositionView'>, 'navigation'>) {
  const { t } = useTranslation('more');
  const { hasExpertView, choose } = usePositionViewChoice();
  // The caption is upper-cased in code after translation, so the rendered text itself is in
  // capitals and a search by text must use them.
  return (
    <SettingsScroll testID="positionView">
      <SettingsIntro>{t(`${KEY}.description`)}</SettingsIntro>
      <ChoiceRow label={t(`${KEY}.contextual`)} active={!hasExpertView} onPress={() => choose(false)} testID="positionView-contextual" />
      <ChoiceRow label={t(`${KEY}.compact`)} active={hasExpertView} onPress={() => choose(true)} testID="positionView-compact" />
      <Text style={styles.caption}>
        {t(hasExpertView ? `${KEY}.compactSubtitle` : `${KEY}.contextualSubtitle`).toUpperCase()}
      </Text>
      {hasExpertView ? (
        <Card style={styles.card} testId="positionView-compactCard">
          <PositionsExpertLegend navigation={navigation} />
          <CompactExample />
        </Card>
      ) : (
        <ContextualExample />
      )}
    </SettingsScroll>
  );
}

/**
 * Without padding the legend and the grid reach the card's edges, and overflow clips them there.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 24, marginHorizontal: 16, fontSize: 12, color: colors.solidGreyColor },
  card: { margin: 16, padding: 0, overflow: 'hidden' },
});
