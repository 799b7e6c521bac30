// The full registration form as one record, filled through its fluent builder and checked
// by property name before it is sent.

export class RegisterRequestData {
  anrede?: RegisterRequestData.Anrede;
  firstName?: string;
  lastName?: string;
  companyName?: string;
  street?: string;
  zipcode?: string;
  city?: string;
  /** The back end's GUID of the chosen country. */
  country?: string;
  mobileNumber?: string;
  /** Also the SIP user name of the new account. */
  email?: string;
  password?: string;
  /** Never set by the builder; checked but not sent. */
  phoneNumber?: string;
  confirmPassword = false;
  agbAccepted = false;
  privacyAccepted = false;
}

type Settable = Exclude<keyof RegisterRequestData, 'phoneNumber'>;
type Setters = { [K in Settable]: (value: RegisterRequestData[K]) => RegisterRequestData.RegisterDataBuilder };

export namespace RegisterRequestData {
  export enum Anrede {
    Mr = 'Mr',
    Mrs = 'Mrs',
  }

  /** Stores each value unchanged in one record; `build` hands out that record itself. */
  export class RegisterDataBuilder implements Setters {
    private readonly data = new RegisterRequestData();

    private set<K extends Settable>(key: K, value: RegisterRequestData[K]): this {
      this.data[key] = value;
      return this;
    }

    anrede = (v: RegisterRequestData['anrede']) => this.set('anrede', v);
    firstName = (v: RegisterRequestData['firstName']) => this.set('firstName', v);
    lastName = (v: RegisterRequestData['lastName']) => this.set('lastName', v);
    companyName = (v: RegisterRequestData['companyName']) => this.set('companyName', v);
    street = (v: RegisterRequestData['street']) => this.set('street', v);
    zipcode = (v: RegisterRequestData['zipcode']) => this.set('zipcode', v);
    city = (v: RegisterRequestData['city']) => this.set('city', v);
    country = (v: RegisterRequestData['country']) => this.set('country', v);
    mobileNumber = (v: RegisterRequestData['mobileNumber']) => this.set('mobileNumber', v);
    email = (v: RegisterRequestData['email']) => this.set('email', v);
    password = (v: RegisterRequestData['password']) => this.set('password', v);
    confirmPassword = (v: boolean) => this.set('confirmPassword', v);
    agbAccepted = (v: boolean) => this.set('agbAccepted', v);
    privacyAccepted = (v: boolean) => this.set('privacyAccepted', v);

    build(): RegisterRequestData {
      return this.data;
    }
  }
}
