// The "Settings" member of an answer, which most success tests read; its absence fails the answer.
import { type JsonObject, objectMember, stringMember } from '../JsonValues';

export function settingsText(answer: JsonObject, name: string): string | undefined {
  return stringMember(objectMember(answer, 'Settings'), name);
}
