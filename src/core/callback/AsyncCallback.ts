/** Answer of a phone-book or metadata operation with a result. */
export interface AsyncCallback<T> {
  onSuccess(result: T): void;
  onFailure(error: Error): void;
}

/** Answer of an operation without a result. */
export interface AsyncCallbackVoid {
  onSuccess(): void;
  onFailure(error: Error): void;
}
