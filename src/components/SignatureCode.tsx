import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Hero } from '@/components/kit/blocks/Hero';
import { Secret, type SecretProps } from '@/components/kit/inputs/Secret';
import { SIGNATURE_CODE_LENGTH } from '@/hooks/useSignatureEntry';
import { base } from '@/styles';

export interface SignatureCodeProps {
  /** Whether the six-digit field shows under the texts (not while biometrics are tried first). */
  showsCode: boolean;
  code: string;
  onChangeCode: (text: string) => void;
  /** A new one mounts the field afresh, which takes the focus again. */
  fieldKey?: number;
  /** Further props of the field, only those a screen sets. */
  fieldProps?: Pick<SecretProps, 'onBlur' | 'editable' | 'disabled'>;
  testID: string;
}

/** The texts of a signature by the client's presence, and the field of its secret code. */
export function SignatureCode({ showsCode, code, onChangeCode, fieldKey, fieldProps, testID }: SignatureCodeProps) {
  const { t } = useTranslation(['accounts']);
  const title = t('accounts:accountManageCash.transferCash.validationStep.title');
  return (
    <Hero title={title} description={t('accounts:accountManageCash.transferCash.validationStep.description')}>
      {showsCode ? (
        <View style={styles.code}>
          <Secret
            key={fieldKey}
            {...fieldProps}
            codeLength={SIGNATURE_CODE_LENGTH}
            value={code}
            onChangeText={onChangeCode}
            keyboardType="number-pad"
            testID={testID}
            accessibilityLabel={title}
          />
        </View>
      ) : null}
    </Hero>
  );
}

const styles = StyleSheet.create({
  code: { marginTop: base.sizes.l },
});
