/*
 * Turns a name and an IBAN into a button row with a picture, leaving layout and press handling to
 * that row. The IBAN is used twice: grouped as the description, and to look up the bank that
 * supplies the logo and, on request, a name for the title. The demo flag from the transfer hook
 * rules out currency pictures and remote bitmap logos.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { banksIcons } from '@/assets/banksIcons';
import { CurrencyPicture } from '@/components/CurrencyPicture';
import type { VectorIconType } from '@/components/icons/VectorIcon';
import { NetworkImage } from '@/components/kit/cards';
import { useBankIdentification, useTransferParties } from '@/hooks/useCashTransfer';
import { colors } from '@/styles';
import { formatIban } from '@/utils/formatting';
import { isPictureAddress } from '@/utils/pictureAddress';

import { ButtonRow } from './ButtonRow';

/**
 * The right icon, border, press and style properties pass straight through, so their defaults are
 * those of the row below.
 */
export interface BeneficiaryButtonProps {
  name?: string;
  iban?: string;
  borderBottom?: boolean;
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  iconRightName?: string;
  iconRightCollection?: VectorIconType;
  noRightIcon?: boolean;
  /** A currency code: the row shows that currency's picture instead of the bank's logo. */
  currencyIcon?: string;
  /**
   * Only a request: when the lookup gives no usable name, the title is the plain name.
   */
  bankNameRequired?: boolean;
  testId?: string;
}

/**
 * Used for every picture here, and halved for the corner radius that makes the logos round.
 */
const SIZE = 40;

/**
 * The bank entry's fields are checked at run time; anything but text counts as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

type BankEntry = ReturnType<typeof useBankIdentification>;

function BankLogo({ bank, isAnyDemo }: { bank: BankEntry; isAnyDemo: boolean }) {
  const logo = bank && 'logo' in bank ? textOf(bank.logo) : undefined;
  // Tested before the demo flag, so an SVG logo is drawn in a demo too. The match is on the end of
  // the address in either case: "a.SVG" fits, "a.svg?x=1" does not and goes on to the test below.
  if (logo && /\.svg$/i.test(logo)) {
    return (
      <View style={styles.round} testID="beneficiaryButton__svgLogo">
        <NetworkImage uri={logo} width={SIZE} height={SIZE} />
      </View>
    );
  }
  // All three conditions are needed for a remote picture; otherwise the bundled logo is drawn,
  // also when the bank is unknown.
  const remote = logo && !isAnyDemo && isPictureAddress(logo);
  return (
    <Image
      source={remote ? { uri: logo } : banksIcons.halvern}
      style={[styles.round, styles.framed]}
      testID={remote ? 'beneficiaryButton__bankLogo' : 'beneficiaryButton__ownLogo'}
    />
  );
}


/** The row of an account or a beneficiary: its bank's logo or currency, its name and grouped IBAN. */
export function BeneficiaryButton({
  name,
  iban,
  borderBottom,
  onPress,
  containerStyles,
  iconRightName,
  iconRightCollection,
  noRightIcon,
  currencyIcon,
  bankNameRequired = false,
  testId,
}: BeneficiaryButtonProps) {
  const { isAnyDemo } = useTransferParties();
  const bank = useBankIdentification(iban);
  const bankName = bank && 'name' in bank ? textOf(bank.name) : undefined;
  // "Savings" at "Bank A" becomes "Savings - Bank A"; a bank name of only spaces is ignored.
  const title = bankNameRequired && bankName && bankName.trim() !== '' ? `${name ?? ''} - ${bankName}` : name;
  return (
    <ButtonRow
      onPress={onPress}
      icon={
        currencyIcon && !isAnyDemo ? <CurrencyPicture currency={currencyIcon} width={SIZE} height={SIZE} /> : <BankLogo bank={bank} isAnyDemo={isAnyDemo} />
      }
      title={title}
      description={formatIban(iban)}
      borderBottom={borderBottom}
      containerStyles={containerStyles}
      iconRightName={iconRightName}
      iconRightCollection={iconRightCollection}
      noRightIcon={noRightIcon}
      testId={testId}
    />
  );
}

const styles = StyleSheet.create({
  round: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  framed: { borderWidth: 1, borderColor: colors.sweetGreyColor },
});
