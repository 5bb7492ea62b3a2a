// The document centre: FAQ categories and forms, as their loaders give them.
import { sameInAll } from './hosts';
import { paragraph, richText } from './richText';

/**
 * Each question repeats the contentId of its category as categoryId: 5111 points to 5101 and 5131
 * to 5103, so renumbering a category means changing both. The Digipass category has an empty list,
 * which a reader must accept. The English texts serve all three languages.
 */
export const documentCenterFaq = sameInAll([
  {
    contentId: 5101,
    category: 'My Halvern',
    contents: [
      {
        contentId: 5111,
        categoryId: 5101,
        question: 'Where do I find my documents?',
        answer: richText(paragraph('All your documents are in the Documents section of the More tab.')),
      },
    ],
  },
  { contentId: 5102, category: 'Digipass', contents: [] },
  {
    contentId: 5103,
    category: 'Itsme',
    contents: [
      {
        contentId: 5131,
        categoryId: 5103,
        question: 'How do I sign in with itsme?',
        answer: richText(
          paragraph('Choose itsme on the sign-in page and confirm in the itsme app.'),
          paragraph('You no longer need your Digipass to sign in.'),
        ),
      },
    ],
  },
]);

/**
 * A full address, as is the one below, so it must not go through asset() or page(), which would
 * put a host in front of it again.
 */
const SAMPLE_PDF_A = 'https://www.halvern.example/documents/guide-investing.pdf';
const SAMPLE_PDF_B = 'https://www.halvern.example/documents/guide-savings.pdf';

/**
 * Four levels deep: form, sections, subSections, files. The files list is optional: the
 * beneficial-owner and operations subsections leave it out altogether, so a reader must expect
 * undefined there and not an empty array. The array order is not the id order, as 1714988 comes
 * after 1714990; sorting by id would move the power of attorney to the front. Some keys contain
 * parentheses, so they can be looked up as strings but not written as plain property names.
 */
export const documentCenterForms = sameInAll([
  {
    key: 'PERSONAL_ACCOUNT',
    title: 'Personal account',
    sections: [
      {
        id: 1714987,
        key: 'YOUR_ACCOUNT',
        title: 'Your account',
        description: 'Forms about the holders of your account',
        subSections: [
          {
            id: 1714989,
            key: 'POLITICAL_EXPOSED_PERSON(PEP)',
            title: 'Politically exposed person',
            description: 'Declare a public function',
            files: [
              {
                title: 'PEP declaration',
                description: 'Declaration of a politically exposed person',
                link: SAMPLE_PDF_A,
              },
            ],
          },
          {
            id: 1714990,
            key: 'ULTIMATE_BENEFICIAL_OWNER(UBO)',
            title: 'Ultimate beneficial owner',
            description: 'Declare the beneficial owners',
          },
          {
            id: 1714988,
            key: 'POWER_OF_ATTORNEY',
            title: 'Power of attorney',
            description: 'Give someone access to your account',
            files: [
              {
                title: 'Power of attorney',
                description: 'Power of attorney form',
                link: SAMPLE_PDF_B,
              },
            ],
          },
        ],
      },
      {
        id: 1714991,
        key: 'YOUR_OPERATIONS',
        title: 'Your operations',
        description: 'Forms about your operations',
        subSections: [
          {
            id: 1714992,
            key: 'YOUR_OPERATIONS_SUB_SECTION',
            title: 'Operations',
            description: 'Forms for your transfers and orders',
          },
        ],
      },
    ],
  },
]);
