import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { MockIcon } from '@/assets/images/activityPictures';
import { Badge } from '@/components/kit/badge/Badge';
import { Button } from '@/components/kit/blocks';
import { Card, CardContent } from '@/components/kit/cards/Card';
import { NetworkImage } from '@/components/kit/cards/NetworkImage';
import { NoData } from '@/components/kit/errors';
import { Skeleton } from '@/components/kit/loading';
import { ScreenContent, Widget, WidgetTitle } from '@/components/kit/screenBlocks';
import { SwitchSelector } from '@/components/kit/selection';
import { Heading, Text } from '@/components/kit/typography';
import { useContent } from '@/hooks/useContent';
import { useIsPlainDemo } from '@/hooks/useDemo';
import { usePortfolioInsights } from '@/hooks/usePortfolioInsights';
import type { AppNavigate } from '@/navigators/navigationTypes';
import { useAppSelector } from '@/store';
import { selectPortfolioOperations } from '@/store/portfolios/portfoliosSlice';
import i18n from '@/utils/i18n';
import type { GraphType } from '@/utils/legacyEvolutionGraph';

import { Operations } from '../positionsAndOperations';

import { EvolutionGraph } from './luxembourgGraph/EvolutionGraph';

type Navigation = AppNavigate;
const OPERATIONS_TAB = 3;
const ICON = 32;

export interface LuEvolutionTabProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  goToTab: (index: number) => void;
  navigation: Navigation;
}

/** The message of the bank to all clients, or a word that there is none. */
export function PortfolioInsights({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation('investments');
  const isPlainDemo = useIsPlainDemo();
  const { loading, message } = usePortfolioInsights(i18n.language);
  const content = message?.content as
    | { id: number; title?: string; subTitle?: string; category?: { icon?: string; name?: string } }
    | undefined;

  const body = () => {
    if (loading) {
      return (
        <Skeleton dark>
          <Skeleton.Item height={80} />
        </Skeleton>
      );
    }
    if (!content) {
      return (
        <Card testId="investmentActivityWidget__noData">
          <NoData description={t('evolution.widgets.portfolioInsights.noData.description')} />
        </Card>
      );
    }
    const open = () =>
      navigation.navigate('Message', {
        messageId: String(content.id),
        ...(typeof content.title === 'string' ? { title: content.title } : {}),
        fromMainScreen: true,
        // A field that is there but null still counts as a video.
        video: Object.prototype.hasOwnProperty.call(content, 'videoUrl'),
      });
    return (
      <TouchableOpacity onPress={open} accessibilityRole="button" testID="portfolio-insight-card">
        <Card>
          <CardContent style={styles.insight}>
            {isPlainDemo ? <MockIcon size={ICON} /> : <NetworkImage uri={content.category?.icon ?? ''} width={ICON} height={ICON} />}
            {content.category?.name ? <Badge label={content.category.name} type="message" /> : null}
            <Text bold>{content.title ?? ''}</Text>
            <Text>{content.subTitle ?? ''}</Text>
          </CardContent>
        </Card>
      </TouchableOpacity>
    );
  };

  return (
    <Widget testId="portfolio-insight-widget">
      <WidgetTitle title={t('evolution.widgets.portfolioInsights.title')} />
      {body()}
    </Widget>
  );
}

/** The portfolio's latest operations, with a way to all of them. */
export function OperationsWidget({ navigation, tabsNavigation }: { navigation: Navigation; tabsNavigation: (index: number) => void }) {
  const { t } = useTranslation('investments');
  const count = useAppSelector((state) => {
    const id = state.application.selectedPortfolioId;
    return id == null ? 0 : (selectPortfolioOperations(state.portfolios, id)?.portfolioOperations?.operations?.length ?? 0);
  });
  return (
    <Widget testId="operations-widget">
      <WidgetTitle style={styles.row}>
        <Heading level={3}>{t('evolution.widgets.operations.title')}</Heading>
        {count > 0 && (
          <Button type="option" title={t('evolution.widgets.operations.viewAll')} onPress={() => tabsNavigation(OPERATIONS_TAB)} />
        )}
      </WidgetTitle>
      <Operations navigation={navigation} latestOperationsOnly />
    </Widget>
  );
}

/** The Luxembourg evolution sub-tab: the graph type switch and the widget under it. */
export function LuEvolutionTab({ onScroll, goToTab, navigation }: LuEvolutionTabProps) {
  const { t } = useTranslation('investments');
  const { content, error } = useContent({ contentType: 'activeServiceMobile', lang: 'en' });
  const [graphType, setGraphType] = useState<GraphType>('performance');
  // Built once: a language change while the tab shows keeps its labels.
  const [options] = useState(() => [
    { label: t('evolution.performance'), value: 'performance' as const },
    { label: t('evolution.valuation'), value: 'valuation' as const },
  ]);

  if (content === undefined && error == null) return null;
  const activityIsVisible = (content as { activityIsVisible?: unknown } | undefined)?.activityIsVisible === true;

  return (
    <ScreenContent testId="screen-content" onScroll={onScroll}>
      <SwitchSelector testID="investmentsEvolutions__graphSwitch" options={options} initial={0} onPress={setGraphType} />
      <EvolutionGraph graphType={graphType} />
      {graphType === 'performance' && (activityIsVisible || error != null) && <PortfolioInsights navigation={navigation} />}
      {graphType === 'valuation' && <OperationsWidget navigation={navigation} tabsNavigation={goToTab} />}
    </ScreenContent>
  );
}

const styles = StyleSheet.create({
  insight: { gap: 8, alignItems: 'flex-start' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
