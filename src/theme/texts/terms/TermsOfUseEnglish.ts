// The general terms of use in English.
import type { TermsOfUseWording } from './TermsOfUseDocument';

/**
 * Holds the complete English wording as one constant of plain data, with nothing computed, so a
 * reader gets title, sections, two lists and version line from a single object. Clauses carry no
 * numbers, so their meaning rests on array order. In the second section the fifth and sixth
 * clauses end in "shall not:" and are completed by forbiddenConduct and forbiddenUses, which are
 * stored apart from them; moving or inserting a clause there separates a lead-in from its list.
 * List entries are verb phrases that continue that sentence, ending in semicolons with a full stop
 * on the last, so appending one means changing the previous ending too.
 */
export const TERMS_OF_USE_ENGLISH: TermsOfUseWording = {
  language: 'en',
  namedEntities: true,
  title: 'GENERAL TERMS OF USE OF THE YUQCALL APP OF TAMRISK TELECOM GMBH, INCLUDING THE PRIVACY STATEMENT',
  sections: [
    {
      title: 'Description of the services and scope of these terms',
      clauses: [
        'Tamrisk Telecom GmbH, Hafenstraße 12, 20457 Hamburg, Germany (hereinafter "Tamrisk") offers with the app yuqCALL (hereinafter "the app") a service through which registered customers make low-cost calls and send text messages from their smartphone.',
        'These terms of use apply to every use of the app and of the services offered in it. The telecommunication services themselves are provided under the separate terms of use for telecommunication services, which the user also accepts in the app.',
        'Terms of the user that differ from these terms do not apply, even if Tamrisk does not expressly object to them.',
      ],
    },
    {
      title: 'Download, registration, duties of the user, scope of use',
      clauses: [
        'The app can be downloaded free of charge from the app store of the respective platform. Using the services requires a customer account, which the user opens by registering in the app or on the website www.tamrisk.example.',
        'When registering, the user gives true and complete data and keeps it up to date. Each person may hold only one customer account.',
        'The user keeps the password of the account secret and protects it from access by third parties. If the user suspects that a third party knows the password, the user changes it without delay and informs Tamrisk.',
        "The user is responsible for every use of the account made with the user's access data, unless the user is not to blame for the misuse.",
        'The user undertakes not to misuse the app and the services. In particular, the user shall not:',
        'The app may only be used for the purposes intended by Tamrisk. In particular, the user shall not:',
        "Tamrisk grants the user a simple, non-transferable right, limited to the duration of the contract, to use the app on the user's own devices.",
        "The user makes sure that the devices on which the app runs meet the technical requirements. The costs of the data connection of the user's mobile network operator are borne by the user.",
        'Tamrisk may block the account for a time or for good if there are concrete signs that the user breaks these terms.',
        'Claims of Tamrisk for damages because of a breach of these duties remain unaffected.',
      ],
    },
    {
      title: 'Duration, termination, end of the service',
      clauses: [
        'The contract on the use of the app is concluded for an indefinite period.',
        'Either party may terminate the contract at any time without giving reasons. The user can terminate by e-mail to support@tamrisk.example or in writing.',
        'The right to terminate for good cause remains unaffected. Good cause for Tamrisk is in particular a serious or repeated breach of these terms.',
        'When the contract ends, the user may no longer use the app. Credit that has not been used is paid out on request, less any amounts owed, as far as the law requires.',
        'Tamrisk may end the service as a whole with three months notice. Tamrisk informs the users of this in good time by e-mail or in the app.',
      ],
    },
    {
      title: 'Availability of the service, performance, outages, maintenance work',
      clauses: [
        'Tamrisk strives to keep the service available without interruption. An availability of 100 percent is not technically possible and is not owed.',
        'The quality of calls depends on the data connection and on the networks of third parties, over which Tamrisk has no influence.',
        'Tamrisk may restrict the service for a time where this is necessary for the security of operation, the integrity of the network or to avoid serious disturbances.',
        'Tamrisk carries out maintenance work preferably at times of low use. Maintenance work that has been announced does not count as an outage.',
        'Tamrisk may develop the app further and change or withdraw single functions, as long as this is reasonable for the user.',
      ],
    },
    {
      title: 'Limitation of liability',
      clauses: [
        'Tamrisk is liable without limitation for intent and gross negligence and for injury to life, body or health.',
        'For slight negligence Tamrisk is liable only for the breach of essential contractual duties, and only up to the damage that is typical of the contract and foreseeable.',
        'Tamrisk is not liable for the loss of data where the damage would not have occurred if the user had backed up the data properly.',
        'The liability under the Product Liability Act and the special liability rules for providers of telecommunication services remain unaffected.',
      ],
    },
    {
      title: 'Privacy statement',
      clauses: [
        'Tamrisk processes personal data of the user only as far as the applicable data protection law permits, in particular the Federal Data Protection Act and the Telemedia Act.',
        'For the registration and the performance of the contract Tamrisk processes the name, address, e-mail address, mobile number, date of birth and payment data of the user.',
        'For billing, Tamrisk stores the connection data of calls and messages, such as the number called, the time and the duration, for as long as the billing needs it or the law requires it.',
        'The app reads the address book of the device in order to show the contacts with their prices. The contact data stays on the device and is not sent to Tamrisk, except for the telephone numbers whose prices are asked for.',
        'Tamrisk passes data to third parties only as far as the provision of the telecommunication services or the billing needs it, or the user has consented.',
        'The user has the right to information about the data stored about the user and to its correction, blocking and erasure. Requests can be sent to privacy@tamrisk.example.',
        'The user may withdraw a consent at any time with effect for the future.',
      ],
    },
    {
      title: 'Applicable law and place of jurisdiction',
      clauses: [
        'The law of the Federal Republic of Germany applies, excluding the UN Convention on Contracts for the International Sale of Goods.',
        'If the user is a merchant, the place of jurisdiction is Hamburg.',
      ],
    },
    {
      title: 'Final clauses',
      clauses: [
        'Tamrisk may change these terms with effect for the future. Tamrisk informs the user of changes at least four weeks before they take effect; if the user does not object within this period, the changes count as accepted. Tamrisk points this out in the notice.',
        'Should a provision of these terms be or become invalid, the validity of the other provisions is not affected.',
      ],
    },
  ],
  forbiddenConduct: [
    'send content that is unlawful, offensive, threatening or defamatory;',
    'harass, threaten or stalk other people;',
    'send advertising or mass messages that the recipient has not asked for;',
    'infringe copyrights, trademarks or other rights of third parties;',
    'pretend to be another person or use a false caller identity;',
    'spread viruses, trojans or other harmful software;',
    'disturb the operation of the service or of the networks it uses;',
    'get around security measures of the app or of the service;',
    'access data or accounts of other customers without authorisation;',
    'resell the service or offer it to third parties for payment without the consent of Tamrisk;',
    'run call centres, automatic dialling systems or similar mass traffic through the service;',
    'route calls or messages through the service in order to earn payments from third parties;',
    'call premium-rate numbers in order to generate revenue;',
    'use the service for connections between machines;',
    'collect data of other customers;',
    'disclose personal data of third parties without their consent;',
    'make calls that serve to commit or prepare criminal offences;',
    'disturb emergency services with false calls;',
    'use the service in any other way that breaks the applicable law.',
  ],
  forbiddenUses: [
    'copy, change, translate or decompile the app;',
    'remove copyright notices or other marks from the app;',
    'use the app in an automated way or through scripts;',
    'combine the app with other software so that it runs outside the intended platform;',
    'pass the app on to third parties outside the app stores.',
  ],
  versionDate: 'Version of 10 January 2015',
};
