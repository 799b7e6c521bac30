import { sipRecord } from './SipRecordId';

export const MuteMic = sipRecord<'mute', boolean>('MuteMic', 'mute');
export type MuteMic = ReturnType<typeof MuteMic.create>;
