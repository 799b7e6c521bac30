// Handle of one telephony-API call; the screens keep it to cancel the call.

export interface Request {
  cancel(): void;
}

/** The shared handle returned when nothing cancellable was sent. */
export const NO_OP_REQUEST: Request = Object.freeze({ cancel(): void {} });
