// Plain arrays of JSON and plugin answers as lists, and a read-only iterator over an array.

export class NoSuchElementError extends Error {
  constructor() {
    super('No more elements');
    this.name = 'NoSuchElementError';
  }
}

export class UnsupportedOperationError extends Error {
  constructor(operation: string) {
    super(`${operation} is not supported`);
    this.name = 'UnsupportedOperationError';
  }
}

export interface ArrayIterator<T> {
  hasNext(): boolean;
  next(): T;
  remove(): never;
}

export const LightArrayListConverter = {
  /** A new list with the array's elements in order; an absent array gives a new empty list. */
  toList<T>(array: readonly T[] | null | undefined): T[] {
    return array ? Array.from(array) : [];
  },

  iterator<T>(array: readonly T[]): ArrayIterator<T> {
    let index = 0;
    return {
      hasNext: () => index < array.length,
      next: () => {
        if (index >= array.length) throw new NoSuchElementError();
        return array[index++]!;
      },
      remove: () => {
        throw new UnsupportedOperationError('remove');
      },
    };
  },
};
