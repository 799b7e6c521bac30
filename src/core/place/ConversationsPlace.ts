import { Place } from './Place';

/** The list of chat conversations. */
export class ConversationsPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
