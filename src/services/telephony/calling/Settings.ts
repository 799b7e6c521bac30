// The "Settings" member of an answer, which most success tests read; its absence fails the answer.
import { type JsonObject, objectMember, optionalText } from '../JsonValues';

export function settingsText(answer: JsonObject, name: string): string | undefined {
  return optionalText(objectMember(answer, 'Settings'), name);
}
