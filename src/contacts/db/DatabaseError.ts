/**
 * The failure of a database operation as an error whose message is what the database or
 * the opening reported: a text as it is, an error object by its message.
 */
export function databaseError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  if (typeof failure === 'string') return new Error(failure);
  if (
    failure !== null &&
    typeof failure === 'object' &&
    typeof (failure as { message?: unknown }).message === 'string'
  ) {
    return new Error((failure as { message: string }).message);
  }
  return new Error(JSON.stringify(failure) ?? String(failure));
}
