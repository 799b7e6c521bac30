// Where the customer's e-mail verification stands; stored as the plain constant name.

export enum EmailVerificationState {
  NOT_VERIFIED = 'NOT_VERIFIED',
  EMAIL_NOT_ENTERED = 'EMAIL_NOT_ENTERED',
  VERIFIED = 'VERIFIED',
}

export const EmailVerificationStates = {
  valueOf(name: string): EmailVerificationState {
    if (!Object.hasOwn(EmailVerificationState, name)) {
      throw new RangeError(`No enum constant EmailVerificationState.${name}`);
    }
    return name as EmailVerificationState;
  },
};
