import { sipRecord } from './SipRecordId';

export const SpeakerEnabled = sipRecord<'speakerEnabled', boolean>('SpeakerEnabled', 'speakerEnabled');
export type SpeakerEnabled = ReturnType<typeof SpeakerEnabled.create>;
