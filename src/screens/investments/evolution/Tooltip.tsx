import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { AppContainer, AppText } from '@/components/kit';
import { AppDiscreetMask } from '@/components/kit/discreet';
import type { AppNavigate } from '@/navigators/navigationTypes';
import { colours } from '@/styles';

import type { GraphMode, GraphView } from '../PortfolioScreenContext';

import { EMPTY_HEADER, headerTexts, type HeaderTexts } from './headerTexts';
import type { GestureReport, OnGesture } from './types';

export interface TooltipProps {
  view: GraphView | null;
  mode: GraphMode | null;
  isLandscape?: boolean;
  children: (controls: { onGesture: OnGesture }) => ReactNode;
}

/** Carries the graph's reports to the header lines; a late listener hears the last one. */
interface ReportChannel {
  send: OnGesture;
  listen(listener: OnGesture): () => void;
}

const makeChannel = (): ReportChannel => {
  let last: GestureReport | null = null;
  let listener: OnGesture | null = null;
  return {
    send: (report) => {
      last = report;
      listener?.(report);
    },
    listen: (next) => {
      listener = next;
      if (last) next(last);
      return () => {
        if (listener === next) listener = null;
      };
    },
  };
};

type LinesProps = Pick<TooltipProps, 'view' | 'mode'> & { channel: ReportChannel };

/** Opens the sheet on how fresh the valuation is. */
export function RefreshInfoButton({ testID }: { testID: string }) {
  const navigation = useNavigation<AppNavigate>();
  const { t } = useTranslation('investments');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by the notice it opens.
      accessibilityLabel={t('refreshDisclaimer_title')}
      hitSlop={8}
      style={styles.info}
      onPress={() => navigation.navigate('RefreshDisclaimer')}
    >
      <AppIcon name="info-circle" size={18} color={colours.secondary500} />
    </Pressable>
  );
}

// The lines keep their own texts, so that a moving cursor re-draws them and not the graph below.
function HeaderLines({ view, mode, channel }: LinesProps) {
  const { t, i18n: translator } = useTranslation('investments');
  const [texts, setTexts] = useState<HeaderTexts>(EMPTY_HEADER);
  const lang = translator.language;

  useEffect(
    () => channel.listen((report) => setTexts(headerTexts(report, { view, rangeId: mode?.id, lang, t }))),
    [channel, view, mode?.id, lang, t],
  );

  const valuationView = view === 'valuation';
  const figure = (
    <AppText size="m" weight="semibold" testID="tooltip-accumulated">
      {texts.accumulated}
    </AppText>
  );
  return (
    <View testID="evolutionTooltip">
      <View style={styles.row}>
        <AppDiscreetMask>
          <AppText size="xxl" weight="bold" testID="tooltip-valuation">
            {texts.valuation}
          </AppText>
        </AppDiscreetMask>
        <RefreshInfoButton testID="tooltip-info" />
      </View>
      <View style={[styles.row, styles.wrap]}>
        {valuationView ? <AppDiscreetMask>{figure}</AppDiscreetMask> : figure}
        {valuationView ? null : (
          <>
            {/* The brackets stay in sight: only the amount is masked. */}
            <AppText size="xs">(</AppText>
            <AppDiscreetMask>
              <AppText size="xs" testID="tooltip-accumulatedAmount">{texts.accumulatedAmount}</AppText>
            </AppDiscreetMask>
          </>
        )}
        <AppText size="xs" testID="tooltip-period">
          {texts.accumulatedPeriod}
        </AppText>
      </View>
      <View style={[styles.row, styles.wrap]}>
        <View
          testID="tooltip-arrow"
          style={[styles.arrow, { opacity: texts.arrow ? 1 : 0 }]}
          accessibilityLabel={texts.arrow ?? undefined}
        >
          <AppIcon
            name={texts.arrow === 'down' ? 'evolution-down' : 'evolution-up'}
            size={24}
            color={texts.arrow === 'down' ? colours.danger : colours.primary}
          />
        </View>
        <AppText size="xs" testID="tooltip-periodLabel">
          {texts.periodLabel}
        </AppText>
        {texts.periodNetResult ? (
          <>
            <AppText size="xs">(</AppText>
            <AppDiscreetMask>
              <AppText size="xs" testID="tooltip-periodNetResult">
                {texts.periodNetResult}
              </AppText>
            </AppDiscreetMask>
            <AppText size="xs">)</AppText>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The graph's header: the figures of the point under the cursor, above the graph it hands a callback. */
export function Tooltip({ view, mode, children }: TooltipProps) {
  const [channel] = useState(makeChannel);
  return (
    <>
      <AppContainer style={styles.frame}>
        <HeaderLines channel={channel} view={view} mode={mode} />
      </AppContainer>
      {children({ onGesture: channel.send })}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 4, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  info: { marginLeft: 5 },
  arrow: { width: 24, height: 24, marginRight: 4 },
});
