// Messages and help: the maintenance notice, the help desks and the device availability.
import { sameInAll, type Lang } from './hosts';
import { NBSP, bold, paragraph, richText } from './richText';

/**
 * Invisible characters put before some of the phone numbers. They are not whitespace to
 * JavaScript, so trim() leaves them in place; code that dials or compares a number has to remove
 * them itself.
 */
const ZERO_WIDTH_SPACES = '\u200b'.repeat(7);

/**
 * The languages differ in shape as well as in words: English has two paragraphs, French and Dutch
 * have one that ends in raw line breaks. A reader cannot count on a fixed number of paragraphs.
 */
const broadcast: Record<Lang, unknown[]> = {
  en: [
    {
      objectQueryName: 'loginBroadcastMessage',
      contentTitle: 'Notification TEST',
      body: richText(
        paragraph(`Because of planned maintenance, My Halvern will not be available.${NBSP}`),
        paragraph('The service is interrupted on ', bold('Saturday 18 June 2022, from 8:00 to 12:00')),
      ),
    },
  ],
  fr: [
    {
      objectQueryName: 'loginBroadcastMessage',
      contentTitle: 'Notification PAS TEST',
      body: richText(
        paragraph(
          'En raison d’une maintenance planifiée, My Halvern sera indisponible le ',
          bold('samedi 18 juin 2022, de 8h00 à 12h00'),
          '\n\n',
        ),
      ),
    },
  ],
  nl: [
    {
      objectQueryName: 'loginBroadcastMessage',
      contentTitle: 'Melding',
      body: richText(
        paragraph(
          'Wegens gepland onderhoud is My Halvern niet beschikbaar op ',
          bold('zaterdag 18 juni 2022, van 8.00 tot 12.00 uur'),
          '.\n',
        ),
      ),
    },
  ],
};

/**
 * This export and the next three are one object, so an in-place change to one reaches the others.
 * The entries say 'loginBroadcastMessage' under each content type, so that field cannot tell them
 * apart.
 */
export const broadcastMessageLogin = broadcast;
export const broadcastMessageLoginMobile = broadcast;
export const broadcastMessage = broadcast;
export const broadcastMessageMobile = broadcast;

const DIGITAL_SUPPORT_EMAIL = 'digital.support@halvern.example';

/**
 * Gives a list with a single desk. The invitation gets a closing no-break space, and the hours go
 * in bold into a second paragraph that starts with line breaks. Phone numbers pass through as
 * given.
 */
const needHelp = (
  helptitle: string,
  invitation: string,
  hours: string,
  phoneNumber: string,
  phoneNumberabroad: string,
) => [
  {
    name: 'Need help BE',
    helptitle,
    helpBody: richText(paragraph(`${invitation}${NBSP}`), paragraph('\r\n\r\n', bold(hours))),
    objectQueryName: 'loggedInNeedHelp',
    phoneNumber,
    phoneNumberabroad,
    email: DIGITAL_SUPPORT_EMAIL,
  },
];

/**
 * The number formats differ on purpose of nothing but their text: English and French start with
 * the zero-width characters, while Dutch has none but ends in a blank.
 */
export const helpContent: Record<Lang, unknown[]> = {
  en: needHelp(
    'Need help?',
    'A question about My Halvern? Our Digital Support desk is glad to help you by phone or e-mail.',
    'Monday to Friday, from 8:00 to 18:00',
    `${ZERO_WIDTH_SPACES}0800 12 345`,
    '(+32 2 123 45 67 from abroad)',
  ),
  fr: needHelp(
    'Besoin d’aide ?',
    'Une question sur My Halvern ? Notre service Digital Support vous aide par téléphone ou par e-mail.',
    'Du lundi au vendredi, de 8h00 à 18h00',
    `${ZERO_WIDTH_SPACES}0800 12 345`,
    '(+32 2 123 45 67 depuis l’étranger)',
  ),
  nl: needHelp(
    'Hulp nodig?',
    'Een vraag over My Halvern? Onze Digital Support-dienst helpt u graag telefonisch of per e-mail.',
    'Van maandag tot vrijdag, van 8.00 tot 18.00 uur',
    '0800 12 346 ',
    '(+32 2 123 45 67 vanuit het buitenland)',
  ),
};

// One desk entry, in French, serves the three care types in every language.
const careDesk = [
  {
    name: 'Investment Care BE',
    helptitle: 'Investment Care',
    helpBody: richText(
      paragraph(
        `Pour toute question sur vos investissements, contactez notre équipe Investment Care.${NBSP}`,
      ),
      paragraph('\n\n', bold('Du lundi au jeudi, de 9h00 à 17h00')),
    ),
    objectQueryName: 'investmentCareHelp',
    phoneNumber: `${ZERO_WIDTH_SPACES}0800 12 347`,
    phoneNumberabroad: '(+32 2 123 45 68 depuis l’étranger)',
    email: 'investment.care@halvern.example',
    openingDays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday'],
    fromHours: '09:00',
    toHours: '17:00',
  },
];

/**
 * All three care types share the careDesk array, in every language, so each answer reports
 * 'investmentCareHelp' as its query name.
 */
export const investmentCareHelp = sameInAll(careDesk);
export const digitalCareHelp = sameInAll(careDesk);
export const hvNxtHelp = sameInAll(careDesk);

/**
 * Has no phone number, e-mail or hours, unlike the desk entries, and its text ends in raw carriage
 * returns.
 */
export const deviceAvailability = sameInAll([
  {
    name: 'Device availability BE',
    helptitle: 'My Halvern',
    helpBody: richText(
      paragraph(
        'My Halvern is available on your computer, on iPhone and iPad from iOS 14, and on Android phones and tablets from Android 8.\r\r\n',
      ),
    ),
    objectQueryName: 'loggedInDeviceAvailability',
  },
]);
