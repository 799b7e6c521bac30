import { sipRecordId } from './SipRecordId';

export interface SpeakerEnabled {
  readonly ID: string;
  readonly speakerEnabled: boolean;
}

export const SpeakerEnabled = {
  ID: sipRecordId('SpeakerEnabled'),
  create(speakerEnabled: boolean): SpeakerEnabled {
    return { ID: SpeakerEnabled.ID, speakerEnabled };
  },
};
