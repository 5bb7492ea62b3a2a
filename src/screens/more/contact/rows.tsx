import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/icons';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { AppText, Heading } from '@/components/kit';
import { colors, colours } from '@/styles';
import { openExternal, openMail, openPhone } from '@/utils/openExternal';

const ignore = () => undefined;

/** A heading above a card of the contact screens. */
export function CardHeading({ children, level = 4 }: { children: ReactNode; level?: 3 | 4 }) {
  return (
    <Heading level={level} variant="card" style={styles.cardHeading}>
      {children}
    </Heading>
  );
}

/** The title row of an agency or desk card: an icon and its name. */
export function TitleRow({ title }: { title: string }) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleIcon}>
        <AppIcon name="support" size={20} color={colours.primary} />
      </View>
      <Heading level={4} style={styles.title}>
        {title}
      </Heading>
    </View>
  );
}

/** A row that opens a CMS or backend address outside the app: only https addresses open. */
export function LinkRow({ title, url, testID }: { title: string; url: unknown; testID?: string }) {
  return (
    <Pressable
      style={styles.linkRow}
      accessibilityRole="link"
      testID={testID}
      onPress={() => void openExternal(url).catch(ignore)}
    >
      <AppText weight="medium" style={styles.linkTitle}>
        {title}
      </AppText>
      <VectorIcon type="material" name="open-in-new" size={18} color={colors.solidGreyColor} />
    </Pressable>
  );
}

interface ContactRowProps {
  value: string;
  /** Sent before the dialler or the mail opens. */
  onBeforeOpen?: () => void;
  /** Beside the value (the opening badge). */
  aside?: ReactNode;
  /** Under the value, in smaller text. */
  note?: string | null;
  /** The icon and the value in the brand colour, not only the value. */
  allInBrand?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ContactRow({
  icon,
  open,
  value,
  onBeforeOpen,
  aside,
  note,
  allInBrand = false,
  style,
  testID,
}: ContactRowProps & { icon: 'call-outline' | 'mail-outline'; open: (value: string) => Promise<boolean> }) {
  const onPress = () => {
    onBeforeOpen?.();
    void open(value).catch(ignore);
  };
  return (
    <Pressable style={[styles.contactRow, style]} onPress={onPress} testID={testID} accessibilityRole="link">
      <VectorIcon type="ionicon" name={icon} size={18} color={allInBrand ? colors.hvColor : colors.solidGreyColor} />
      <View style={styles.contactValue}>
        <AppText size="s" style={styles.brand}>
          {value}
        </AppText>
        {note ? (
          <AppText size="xs" style={styles.note}>
            {note}
          </AppText>
        ) : null}
      </View>
      {aside}
    </Pressable>
  );
}

/** A phone number; a tap opens the dialler on the number's digits. */
export const PhoneRow = (props: ContactRowProps) => <ContactRow icon="call-outline" open={openPhone} {...props} />;

/** An e-mail address; a tap opens a new mail to it once it is checked. */
export const MailRow = (props: ContactRowProps) => <ContactRow icon="mail-outline" open={openMail} {...props} />;

/** A CMS entry read as a record of fields; anything else (null, a list, a text) gives null. */
export const recordOf = <T extends object>(content: unknown): T | null =>
  content != null && typeof content === 'object' && !Array.isArray(content) ? (content as T) : null;

/** Whether a field holds text worth a row. */
export const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const styles = StyleSheet.create({
  cardHeading: { marginTop: 8, marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  titleIcon: { width: 20, marginRight: 8, alignItems: 'center' },
  title: { fontSize: 16, marginBottom: 0, flexShrink: 1 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 16,
    backgroundColor: colours.white100,
    borderRadius: 8,
    marginBottom: 8,
  },
  linkTitle: { flexShrink: 1, marginRight: 8 },
  contactRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  contactValue: { marginLeft: 8, flexShrink: 1 },
  brand: { color: colors.hvColor },
  note: { color: colors.solidGreyColor, marginTop: 2 },
});
