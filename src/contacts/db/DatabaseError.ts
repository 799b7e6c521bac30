// A failed database operation as the error the phone book hands on. Its message is a failure
// record in the phone-book plugin's own form, with the phone book's generic code: every screen
// turns it into the catalogue's text, so what the database said (a statement, an error number)
// goes to the error report and never onto the screen.

/** The phone book's generic failure, whose text asks the user to restart the app. */
export const DATABASE_FAILURE_CODE = 'PHONEBOOK2_ERR_001';

export function databaseError(failure: unknown): Error {
  const error = new Error(
    JSON.stringify({ code: DATABASE_FAILURE_CODE, description: describe(failure), action: 'contactDatabase' }),
  );
  if (failure instanceof Error) error.cause = failure;
  return error;
}

/** What the database or the opening reported: a text as it is, an error object by its message. */
function describe(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  if (
    failure !== null &&
    typeof failure === 'object' &&
    typeof (failure as { message?: unknown }).message === 'string'
  ) {
    return (failure as { message: string }).message;
  }
  return JSON.stringify(failure) ?? String(failure);
}
