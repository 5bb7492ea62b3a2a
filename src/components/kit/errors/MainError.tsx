import { useTranslation } from 'react-i18next';

import i18n from '@/utils/i18n';

import { Container } from '../blocks/Container';
import { Screen } from './Screen';

export type MainErrorType = 'profileError';

/** The full-screen error the app falls back to; a type it does not know draws the bare screen. */
export function MainError({ type }: { type?: MainErrorType | (string & {}) }) {
  const { t } = useTranslation('common', { i18n });
  return (
    <Container>
      {type === 'profileError' ? (
        <Screen
          title={t('errors.profileError.title')}
          description={t('errors.profileError.description')}
          buttonLabel={t('errors.profileError.buttonLabel')}
        />
      ) : (
        <Screen />
      )}
    </Container>
  );
}
