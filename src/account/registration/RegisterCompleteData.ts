// Data of the login place after a native registration. It holds nothing: the notice's values
// are checked but never handed on.

export class RegisterCompleteData {}
