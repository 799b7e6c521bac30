// Follows what the stand-in back ends send out (codes, SMS, calls they place) through the
// control path's event feed: each request waits on the server until there is news, so the
// panel shows a code the moment it is sent. Lives as long as the panel page, across app reloads.
import type { FeedEvent } from '../../backend/core/EventFeed';
import type { BackendEvents } from './PanelSection';

const WAIT_MILLIS = 25_000;
/** After a failed request (the server restarting), the next try comes this much later. */
const RETRY_MILLIS = 2_000;

interface FeedAnswer {
  events: FeedEvent[];
  last: number;
}

export class BackendFeed implements BackendEvents {
  state: BackendEvents['state'] = 'connecting';
  private seen: FeedEvent[] = [];
  private last = 0;
  private readonly listeners = new Set<(events: readonly FeedEvent[]) => void>();

  constructor(private readonly address = '/__backend/events') {}

  events(): readonly FeedEvent[] {
    return this.seen;
  }

  onEvents(listener: (events: readonly FeedEvent[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Follows the feed until the page goes; stops for good when no back end is behind this page. */
  async follow(): Promise<void> {
    for (;;) {
      let answer: FeedAnswer;
      try {
        const res = await fetch(`${this.address}?after=${this.last}&wait=${WAIT_MILLIS}`, { cache: 'no-store' });
        if (res.status === 404) {
          this.state = 'absent';
          this.tell([]);
          return;
        }
        if (!res.ok) throw new Error(`status ${res.status}`);
        answer = (await res.json()) as FeedAnswer;
      } catch {
        await new Promise((wake) => setTimeout(wake, RETRY_MILLIS));
        continue;
      }
      this.state = 'live';
      // A number below ours is a new server: its events replace the old run's.
      if (answer.last < this.last) this.seen = [];
      this.last = answer.last;
      this.seen = [...this.seen, ...answer.events];
      this.tell(answer.events);
    }
  }

  private tell(events: readonly FeedEvent[]): void {
    for (const listener of [...this.listeners]) listener(events);
  }
}
