const DEMO_CONTACT_EMAIL = 'demo.contact@halvern.example';

/** The person API's contacts answer: one agency with its private banker. */
export const contactsSample = {
  agencies: [
    {
      name: 'Halvern',
      phoneNumber: '+32 2 555 01 00',
      email: DEMO_CONTACT_EMAIL,
      contacts: [
        {
          fullName: 'Alex Demo',
          phoneNumber: '+32470550100',
          email: DEMO_CONTACT_EMAIL,
          role: 'Private banker',
          managementRole: '899240001',
        },
      ],
    },
  ],
};
