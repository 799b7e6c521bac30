// Telephony clients that one screen alone uses (or one chunk's screens). The screen's module makes the one it needs
// when the screen is first entered and keeps it for the run, so the client travels in that screen's chunk and not
// in the entry.
import { ContactServiceImpl } from '../telephony/calling/ContactServiceImpl';
import { TopupServiceImpl } from '../telephony/calling/TopupServiceImpl';
import { CallDetailRecordMergedBookingsServiceDecorator } from '../telephony/decorators/CallDetailRecordMergedBookingsServiceDecorator';
import { CallDetailRecordServiceDecorator } from '../telephony/decorators/CallDetailRecordServiceDecorator';
import { ContactServiceDecorator } from '../telephony/decorators/ContactServiceDecorator';
import { LightRegistrationServiceDecorator } from '../telephony/decorators/LightRegistrationServiceDecorator';
import { TopupServiceDecorator } from '../telephony/decorators/TopupServiceDecorator';
import { CallDetailRecordAndBookingsServiceImpl } from '../telephony/history/CallDetailRecordAndBookingsServiceImpl';
import { CallDetailRecordServiceImpl } from '../telephony/history/CallDetailRecordServiceImpl';
import { LightRegistrationServiceImpl } from '../telephony/registration/LightRegistrationServiceImpl';
import { RegisterServiceImpl } from '../telephony/registration/RegisterServiceImpl';
import type { TelephonyWiring } from './TelephonyWiring';

/** What the clients are made of: the one session, configuration and HTTP layer, and the login decorators. */
export type TelephonyClientParts = Pick<TelephonyWiring, 'configuration' | 'session' | 'httpClient' | 'decorate'>;

export const newContactService = (t: TelephonyClientParts): ContactServiceDecorator =>
  t.decorate(new ContactServiceImpl(t.configuration, t.session, t.httpClient), ContactServiceDecorator);

export const newTopupService = (t: TelephonyClientParts): TopupServiceDecorator =>
  t.decorate(new TopupServiceImpl(t.configuration, t.session, t.httpClient), TopupServiceDecorator);

export const newCallDetailRecordService = (t: TelephonyClientParts): CallDetailRecordServiceDecorator =>
  t.decorate(
    new CallDetailRecordServiceImpl(t.configuration, t.session, t.httpClient),
    CallDetailRecordServiceDecorator,
  );

export const newCallDetailRecordMergedBookingsService = (
  t: TelephonyClientParts,
): CallDetailRecordMergedBookingsServiceDecorator =>
  t.decorate(
    new CallDetailRecordAndBookingsServiceImpl(t.configuration, t.session, t.httpClient),
    CallDetailRecordMergedBookingsServiceDecorator,
  );

export const newRegisterService = (t: TelephonyClientParts): RegisterServiceImpl =>
  new RegisterServiceImpl(t.configuration, t.httpClient);

/** Needs no session: passed straight through, without a login handler. */
export const newLightRegistrationService = (t: TelephonyClientParts): LightRegistrationServiceDecorator =>
  new LightRegistrationServiceDecorator(new LightRegistrationServiceImpl(t.configuration, t.session, t.httpClient));
