/*
 * Cross-fades two layers in one header slot: the children passed in as the title, and an
 * absolutely placed block with the selected portfolio's client name and masked total. Both layers
 * stay mounted whatever minified says, so a switch only animates two opacities and changes the
 * outer test id. While no portfolio is found, the block holds empty strings.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { nativeDriver } from '@/components/kit/animation';
import { AppDiscreetMask } from '@/components/kit/discreet';
import { Heading } from '@/components/kit/typography';
import { useSelectedPortfolio } from '@/hooks/useSelectedPortfolio';
import { colors } from '@/styles';
import { numberFormatting } from '@/utils/formatting';
import i18n from '@/utils/i18n';

/** The Investments header title; while the card area is collapsed it gives way to the client and the total. */
export function MinifiedHeader({ minified, children }: { minified: boolean; children?: ReactNode }) {
  const portfolio = useSelectedPortfolio();
  // The lazy initialiser keeps one Animated.Value across renders. The title starts at 1 and the
  // block at 0 even when mounted with minified true, so that case fades over just after mount.
  const [titleOpacity] = useState(() => new Animated.Value(1));
  const [blockOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The first of the pair goes to 0 in 100 ms, the second to 1 in 200 ms. With minified true the
    // title leaves and the block arrives.
    const [out, into] = minified ? [titleOpacity, blockOpacity] : [blockOpacity, titleOpacity];
    Animated.parallel([
      Animated.timing(out, { toValue: 0, duration: 100, useNativeDriver: nativeDriver }),
      Animated.timing(into, { toValue: 1, duration: 200, useNativeDriver: nativeDriver }),
    ]).start();
  }, [minified, titleOpacity, blockOpacity]);

  return (
    <Animated.View testID={minified ? 'minified-header-collapsed' : 'minified-header'}>
      <Animated.View style={{ opacity: titleOpacity }}>{children}</Animated.View>
      <Animated.View
        style={[styles.block, { opacity: blockOpacity }]}
        pointerEvents="none"
        testID="minified-header-block"
        accessibilityElementsHidden={!minified}
      >
        <Heading level={5}>
          {portfolio?.clientName ?? ''}
        </Heading>
        {/* The total is masked like every other amount in discreet mode. */}
        <AppDiscreetMask>
          <Heading level={5} style={styles.value}>
            {portfolio ? numberFormatting({ number: portfolio.totalPortfolioValue, currency: portfolio.currency, lang: i18n.language }) : ''}
          </Heading>
        </AppDiscreetMask>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Absolute placement takes the block out of the flow, so the children alone size the header.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', width: 250, alignSelf: 'center', alignItems: 'center', top: -12 },
  value: { fontWeight: 'normal', color: colors.hvColor },
});
