import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { Button } from '@/components/kit/blocks/Button';
import { Hero } from '@/components/kit/blocks/Hero';
import { ContainerWithImage } from '@/components/kit/loading/ContainerWithImage';
import { FormScreen } from '@/components/kit/screenBlocks/FormScreen';
import { config } from '@/config';
import { base, tw } from '@/styles';
import { openExternal } from '@/utils/openExternal';

/** Drawn instead of the app when its version is below the bank's minimum: only the store link works. */
export function InvalidVersion() {
  const { t } = useTranslation('auth');
  const store = Platform.OS === 'ios' ? 'ios' : 'android';
  const storeUrl = store === 'ios' ? config.APP_STORE_URL : config.PLAY_STORE_URL;
  return (
    <ContainerWithImage testId="invalid-version">
      <FormScreen style={tw`h-full flex-col justify-end`}>
        <Hero title={t('sslPinning.error.title')} description={t(`sslPinning.error.description.${store}`)}>
          <Button
            type="main"
            title={t(`sslPinning.error.button.${store}`)}
            style={{ marginTop: base.sizes.l }}
            onPress={() => void openExternal(storeUrl)}
          />
        </Hero>
      </FormScreen>
    </ContainerWithImage>
  );
}
