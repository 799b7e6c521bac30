// Thrown by HttpClient.send when a request cannot be opened or sent at all; the caller
// hears of it before send returns, never through the callback.
export class HttpSendError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpSendError';
  }
}
