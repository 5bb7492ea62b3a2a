import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { Modal } from '@/components/kit/modal';
import type { PortfolioItem } from '@/store/portfolios/portfoliosSlice';
import { colors } from '@/styles';
import { dateFormatting } from '@/utils/formatting';
import i18n from '@/utils/i18n';

/** The information button of a card: the date of the valuation, in an alert. */
export function PortfolioCardInfo({ portfolio }: { portfolio: Pick<PortfolioItem, 'tillDate'> }) {
  const { t } = useTranslation('investments');
  const [isOpen, setIsOpen] = useState(false);
  const close = () => setIsOpen(false);
  const date = portfolio.tillDate
    ? dateFormatting({ date: portfolio.tillDate, lang: i18n.language, length: 'numeric' })
    : null;
  return (
    <>
      <TouchableOpacity
        style={styles.button}
        onPress={() => setIsOpen(true)}
        testID="portfolioCardInfo"
        accessibilityRole="button"
        accessibilityLabel={t('infosAlert.title')}
      >
        <VectorIcon type="ionicon" name="information-circle-outline" size={20} color={colors.pureGreyColor} />
      </TouchableOpacity>
      <Modal type="alert" isVisible={isOpen} close={close} accessibilityLabel={t('infosAlert.title')} testID="portfolioCardInfo-modal">
        <Modal.Content type="alert">
          <Modal.Title type="alert" title={t('infosAlert.title')} />
          <Modal.Description type="alert" description={t('infosAlert.description', { date })} />
          <Modal.Description type="alert" description={t('infosAlert.info')} style={styles.info} />
        </Modal.Content>
        <Modal.Button type="alert" label={t('infosAlert.button')} onPress={close} testID="portfolioCardInfo-close" />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  info: { fontSize: 12, lineHeight: 14, marginTop: 16 },
});
