const DEMO_CONTACT_EMAIL = 'demo.contact@halvern.example';

/** The person API's contacts answer: one agency with its private banker. */
export const contactsSample = {
  agencies: [
    {
      name: 'Halvern',
      // Placeholders, not numbers: a demo anyone can open must ring nobody.
      phoneNumber: '+32 xx xxx xx xx',
      email: DEMO_CONTACT_EMAIL,
      contacts: [
        {
          fullName: 'Alex Demo',
          phoneNumber: '+32xxxxxxxxx',
          email: DEMO_CONTACT_EMAIL,
          role: 'Private banker',
          managementRole: '899240001',
        },
      ],
    },
  ],
};
