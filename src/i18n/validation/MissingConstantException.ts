/** A validation text was asked for under a key its catalogue does not hold. */
export class MissingConstantException extends Error {
  constructor(readonly key: string) {
    super(`Cannot find constant '${key}'; expecting a method name`);
    this.name = 'MissingConstantException';
  }
}
