// Identity of one kind of bus event. The type parameter ties handlers to the event class,
// so registering a handler for the wrong event is a compile error.

export class EventType<E> {
  private static counter = 0;
  readonly id: number;

  constructor(readonly name: string) {
    this.id = EventType.counter++;
  }

  /** Phantom member: keeps EventType<A> and EventType<B> apart for the compiler. */
  declare readonly event?: E;

  toString(): string {
    return this.name;
  }
}

export type EventHandler<E> = (event: E) => void;
