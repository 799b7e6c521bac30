// Handle of one telephony-API call; the screens keep it to cancel the call.

export interface Request {
  cancel(): void;
}

/** The shared handle returned when nothing cancellable was sent. */
export const NO_OP_REQUEST: Request = Object.freeze({ cancel(): void {} });

/**
 * Cancels each handle in order, every one of them even when one throws; the first failure is
 * thrown once all have been cancelled.
 */
export function cancelEach(requests: Iterable<Request>): void {
  const failures: unknown[] = [];
  for (const request of requests) {
    try {
      request.cancel();
    } catch (failure) {
      failures.push(failure);
    }
  }
  if (failures.length > 0) throw failures[0];
}
