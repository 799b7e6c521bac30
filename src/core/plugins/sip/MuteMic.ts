import { sipRecordId } from './SipRecordId';

export interface MuteMic {
  readonly ID: string;
  readonly mute: boolean;
}

export const MuteMic = {
  ID: sipRecordId('MuteMic'),
  create(mute: boolean): MuteMic {
    return { ID: MuteMic.ID, mute };
  },
};
