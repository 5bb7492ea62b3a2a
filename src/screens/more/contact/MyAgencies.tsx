/*
 * Lists the agencies from `useMyAgencies` under one heading, a card for each. A record flagged
 * `isInvestmentCare` or `isHVNxt` becomes a help-desk card filled from the CMS, so its own phone,
 * e-mail and bankers are not shown; the others go to `Agency`. Two skeleton bars stand in while
 * the hook loads.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Card, CardContent } from '@/components/kit/cards';
import { Skeleton } from '@/components/kit/loading';
import { useMyAgencies } from '@/hooks/useMyAgencies';

import { Agency } from './Agency';
import { InvestmentCareCard } from './HelpDesk';
import { CardHeading } from './rows';

/**
 * The same bottom margin as in `InvestmentCareCard`, so both kinds of card are spaced alike.
 */
const cardGap = { marginBottom: 16 };

/** The "My offices" block: the client's agencies, and the desks that stand in for some of them. */
export function MyAgencies({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation('more');
  const { isLoading, hasError, agencies } = useMyAgencies();

  if (isLoading) {
    return (
      <View style={style} testID="myAgencies-loading">
        <Skeleton dark>
          <Skeleton.Item height={100} borderRadius={8} marginBottom={16} />
          <Skeleton.Item height={100} borderRadius={8} marginBottom={16} />
        </Skeleton>
      </View>
    );
  }
  // An error and an empty list end the same way: the block goes, heading included.
  if (hasError || agencies.length === 0) return null;

  return (
    <View style={style} testID="myAgencies">
      <CardHeading>{t('contact.myAgencies.title')}</CardHeading>
      {agencies.map((agency, index) =>
        agency.isInvestmentCare || agency.isHVNxt ? (
          <InvestmentCareCard key={index} isHvNxt={agency.isHVNxt === true} />
        ) : (
          <Card key={index} style={cardGap}>
            <CardContent>
              <Agency agency={agency} />
            </CardContent>
          </Card>
        ),
      )}
    </View>
  );
}
