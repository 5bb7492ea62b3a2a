import { ScrollView, StyleSheet } from 'react-native';

import { isLuxembourg } from '@/config';
import { useIsAnyDemo } from '@/hooks/useDemo';
import type { AppRouteProp } from '@/navigators/navigationTypes';
import { colours } from '@/styles';

import { AppInfos, DigitalCare, Forms, Manual } from './blocks';
import { ContactCard } from './ContactCard';
import { MyAgencies } from './MyAgencies';

export interface ContactProps {
  /** "Contact" in the signed-in stack, "AuthContact" in the signed-out one: the same params. */
  route?: Pick<AppRouteProp<'Contact'>, 'params'>;
  /** The build's variant; a test may play the other one. */
  isLU?: boolean;
}

const block = { marginTop: 16 };

/**
 * How to reach the bank. The short form (general contact card, manual, technical details) in the
 * Luxembourg variant, in demo mode and before sign-in; the client's offices, the support desk, the
 * forms and the manual otherwise.
 */
export function Contact({ route, isLU = isLuxembourg() }: ContactProps) {
  const isAnyDemo = useIsAnyDemo();
  const from = route?.params?.from;
  const isShort = isLU || isAnyDemo || from === 'auth';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="contact-screen">
      {isShort ? (
        <ContactCard />
      ) : (
        <>
          <MyAgencies style={block} />
          <DigitalCare style={block} />
          <Forms style={block} />
          <Manual />
        </>
      )}
      <AppInfos />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { paddingHorizontal: 16, paddingTop: 8 },
});
