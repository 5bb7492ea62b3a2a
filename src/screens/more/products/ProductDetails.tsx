/*
 * Shows one product taken whole from the route parameters; without an item only the container is
 * drawn. A hook finds the picture's natural size on focus, and until it is known a skeleton 200
 * high holds the place. The page then scales the picture to the window width less its side
 * margins. The button resolves the item's link for the current language and hands it to
 * openExternal.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { BuildingFallbackImage } from '@/assets/images/activityPictures';
import { isShippedPicture } from '@/assets/images/demoPictures';
import { AppText, Button } from '@/components/kit';
import { Skeleton } from '@/components/kit/loading';
import { ContainerWithImage } from '@/components/kit/loading/ContainerWithImage';
import { openRichTextLink, RichText } from '@/components/RichText';
import { useIsPlainDemo } from '@/hooks/useDemo';
import type { AppRouteParams } from '@/navigators/navigationTypes';
import { colours } from '@/styles';
import { isPictureAddress } from '@/utils/pictureAddress';
import { openExternal } from '@/utils/openExternal';
import { useFocusedEffect } from '@/utils/tracking/useFocusedEffect';
import { useAppWindowDimensions } from '@/utils/appWindow';

import { productLink } from './productLink';

/**
 * Serves both as the padding of the scroll content and, doubled, in the picture's width, so the
 * picture stays exactly as wide as the text column.
 */
const SIDE = 16;
// The shipped building picture's own proportions (its drawing is 320 by 200).
const BUILDING = { width: 320, height: 200 };

type Picture = { kind: 'building' } | { kind: 'remote'; uri: string };
/**
 * Width and height are the natural size, not the drawn one; the page uses their ratio. It divides
 * by the width, which is why a fetched size is stored only when the width is above zero.
 */
type Sized = { picture: Picture; width: number; height: number };

/**
 * The size of the product's picture, fetched anew each time the page gains focus. Demo mode shows the
 * picture that ships with the app, as its tile does, and the building where its content names none.
 */
function usePictureSize(imageLink: unknown, isPlainDemo: boolean): Sized | null {
  const [sized, setSized] = useState<Sized | null>(null);
  useFocusedEffect(() => {
    // In demo mode a remote address ends here too, so no size is requested for it even when it is
    // well formed.
    if (isPlainDemo && !isShippedPicture(imageLink)) {
      setSized({ picture: { kind: 'building' }, ...BUILDING });
      return undefined;
    }
    // The link arrives as unknown; these checks also narrow it to the string that getSize and the
    // uri need.
    if (!isPictureAddress(imageLink) && !isShippedPicture(imageLink)) return undefined;
    // A getSize request cannot be cancelled, so this flag stands in for that. Once the cleanup has
    // cleared it, a late answer for an earlier address or focus is dropped instead of overwriting
    // the newer size.
    let current = true;
    Image.getSize(
      imageLink,
      (width, height) => current && width > 0 && setSized({ picture: { kind: 'remote', uri: imageLink }, width, height }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [imageLink, isPlainDemo]);
  return sized;
}

/** A product's page: its title, picture, description and the button to its web page. */
export function ProductDetails({ route }: AppRouteParams<'ProductDetails'>) {
  const { i18n: translator } = useTranslation('products');
  const isPlainDemo = useIsPlainDemo();
  const { width: windowWidth } = useAppWindowDimensions();
  const item = route.params?.item;
  const sized = usePictureSize(item?.imageLink, isPlainDemo);
  // A window 390 wide gives 390 - 32 = 358; the building is then drawn 358 * 200 / 320 = 223.75
  // high.
  const width = windowWidth - 2 * SIDE;

  const openLink = () => {
    // A missing or empty link gives undefined and the press does nothing. A rejected open is
    // swallowed, so it does not surface as an unhandled rejection.
    const link = productLink(item?.ctaLink, translator.language);
    if (link) void openExternal(link).catch(() => undefined);
  };

  return (
    <ContainerWithImage testId="productDetails">
      {item ? (
        <ScrollView style={styles.column} contentContainerStyle={styles.content}>
          <AppText size="l" weight="bold" style={styles.title}>
            {item.title}
          </AppText>
          {sized ? (
            sized.picture.kind === 'building' ? (
              <BuildingFallbackImage width={width} height={(width * sized.height) / sized.width} />
            ) : (
              <Image
                source={{ uri: sized.picture.uri }}
                style={{ width, height: (width * sized.height) / sized.width }}
                testID="productDetails-image"
              />
            )
          ) : (
            <Skeleton>
              <Skeleton.Item height={200} testID="productDetails-imageLoading" />
            </Skeleton>
          )}
          <RichText document={item.body} onLinkPress={openRichTextLink} style={styles.body} containerStyle={styles.bodyBlock} />
          <Button type="main" title={item.ctaTitle} onPress={openLink} testID="productDetails-cta" />
        </ScrollView>
      ) : null}
    </ContainerWithImage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: colours.white100 },
  content: { padding: SIDE, paddingBottom: 32 },
  title: { marginBottom: 16 },
  bodyBlock: { marginVertical: 16 },
  // 1.5 rem of line height over 13-pixel text, in dark grey.
  body: { fontSize: 13, lineHeight: 24, color: colours.secondary, marginBottom: 8 },
});
