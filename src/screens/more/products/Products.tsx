/*
 * Loads the "productsAndServices" content for the current language and turns it into tiles. A tap
 * is logged and then routed: the HVnxt tile goes to its own screen, the others to the details
 * page, which receives the product itself as a parameter. The list, the loading blocks and the
 * no-data message each have their own condition, so tiles already loaded stay visible during a
 * reload.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, NoData } from '@/components/kit';
import { DemoBanner } from '@/components/kit/blocks/Banner';
import { Container } from '@/components/kit/blocks/Container';
import { Skeleton } from '@/components/kit/loading';
import { useContent } from '@/hooks/useContent';
import { useShowDemoBanner } from '@/hooks/useShowDemoBanner';
import { useTracking } from '@/hooks/useTracking';
import type { TabScreenProps } from '@/navigators/navigationTypes';
import { useAppSelector } from '@/store';
import { colors, colours } from '@/styles';

import { Product } from './Product';
import { HVNXT, productsOf, type ProductItem } from './productLink';

/**
 * Lives outside the component and so takes the language as an argument, the one part of the
 * payload that varies.
 */
const tileEvent = (language: string) => ({
  eventName: 'Click',
  flow: 'Product Tab > HVnxtBanner',
  action: 'Click',
  user_lg: language,
  country: 'BE',
});

/** The Products tab: the bank's products and services as picture tiles from the CMS. */
export function Products({ navigation }: { navigation: Pick<TabScreenProps<'Products'>['navigation'], 'navigate'> }) {
  const { t, i18n: translator } = useTranslation('products');
  const { logEvent } = useTracking();
  const showDemoBanner = useShowDemoBanner();
  const inCampaign = useAppSelector((state) => state.customer.customerAllowedCampaigns.hvnxt === true);
  const { content, isLoading, error } = useContent({ contentType: 'productsAndServices', lang: translator.language });
  // productsOf gives null for anything but an array and drops entries that are not objects, so
  // [null, { title: 'A' }] yields one tile. Here null becomes an empty list for drawing; the
  // no-data condition below calls productsOf again, because it must still recognise content of the
  // wrong shape.
  const all = productsOf(content) ?? [];
  // A list holding only the HVnxt tile, for a client outside the campaign, still shows its intro.
  const products = all.filter((product) => product.displayName !== HVNXT || inCampaign);

  // Logging is not awaited, so the next screen opens without waiting for it. The same displayName
  // constant decides both this route and the campaign filter above, and the two must stay in step.
  const open = (product: ProductItem) => {
    void logEvent(tileEvent(translator.language));
    if (product.displayName === HVNXT) navigation.navigate('Hvnxt');
    else navigation.navigate('ProductDetails', { title: product.title, item: product });
  };

  // With no error, undefined content draws no message, since it only means that nothing has
  // arrived yet. Content of null does draw it once loading ends, as does an empty list.
  return (
    <Container style={[styles.screen, isLoading && styles.loading]} testID="products-component">
      {showDemoBanner ? <DemoBanner /> : null}
      {all.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          <AppText size="s" style={styles.intro}>
            {t('description')}
          </AppText>
          {products.map((product, index) => (
            <Product
              key={`${index}-${String(product.title)}`}
              title={product.title}
              description={product.shortDescription}
              image={product.imageLink}
              testId={`${String(product.title)}-product`}
              onPress={() => open(product)}
            />
          ))}
        </ScrollView>
      ) : null}
      {isLoading ? (
        <View style={styles.list}>
          <Skeleton>
            {[0, 1, 2].map((block) => (
              <Skeleton.Item key={block} height={40} borderRadius={8} marginBottom={16} testID="products-loading" />
            ))}
          </Skeleton>
        </View>
      ) : null}
      {!isLoading && (error || (Array.isArray(content) && all.length === 0) || (content !== undefined && !productsOf(content))) ? (
        <NoData title={t('productDetails.error.noData.title')} description={t('productDetails.error.noData.description')} />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colours.white },
  loading: { backgroundColor: colours.white100 },
  list: { padding: 16 },
  intro: { color: colors.fontGreyColor, marginBottom: 16 },
});
