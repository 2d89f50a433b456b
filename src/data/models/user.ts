import { BaseResponseModel, type JsonMap } from '@/data/remote/services/base_reponse';

import { readObject, readText } from './json_reader';
import { joinPhoneNumber } from './phone_number';

const defaultDialCode = '+90';

/** The dial code and number of a "mobile" text ("+90-5321234567"). */
function splitMobile(mobile: string): { code: string | null; mobileNumber: string } {
  const pieces = mobile.split('-');
  // A text without "-" is taken as the number alone; the dial code stays as it was.
  if (pieces.length < 2) return { code: null, mobileNumber: mobile };
  return { code: pieces[0], mobileNumber: pieces[1] };
}

/**
 * The user, both as a form the screens fill and as the answer of the account requests, whose
 * `data` is the user. The stored profile holds name, e-mail and phone number only.
 */
export class UserModel extends BaseResponseModel<UserModel> {
  userName: string | null = '';
  email: string | null = '';
  password: string | null = null;
  passwordConfirmation: string | null = null;
  /** The phone number without its dial code. */
  mobileNumber: string | null = null;
  /** The dial code, such as "+90". */
  code: string | null = defaultDialCode;
  token: string | null = null;
  avatar: string | null = null;
  /** "google" or "facebook". */
  provider: string | null = '';
  providerId: string | null = '';
  membershipTerms = false;
  contactVia = false;

  /** Dial code, "-" and number, or null unless both are filled in. */
  get phoneNumber(): string | null {
    return joinPhoneNumber(this.code, this.mobileNumber);
  }

  override init(json: JsonMap | null): void {
    if (!json) {
      super.init(null);
      return;
    }
    // Everything is checked before anything is stored, so a refused answer changes nothing.
    const read = {
      userName: readText(json, 'name'),
      email: readText(json, 'email'),
      password: readText(json, 'password'),
      token: readText(json, 'token'),
      avatar: readText(json, 'avatar'),
    };
    const mobile = readText(json, 'mobile');
    const dataObject = readObject(json, 'data');
    const data = dataObject ? UserModel.fromJson(dataObject) : null;
    super.init(json);
    Object.assign(this, read);
    if (mobile != null) {
      const { code, mobileNumber } = splitMobile(mobile);
      if (code != null) this.code = code;
      this.mobileNumber = mobileNumber;
    }
    if (data) this.data = data;
  }

  toMapForLogin(): Record<string, string | null> {
    return { email: this.email, password: this.password };
  }

  /** The profile's fields and the two agreements of the sign-up form. */
  toMapForRegister(): Record<string, string | boolean | null> {
    return {
      ...this.toMapForProfile(),
      membership_terms: this.membershipTerms,
      contact_via: this.contactVia,
    };
  }

  toMapForProfile(): Record<string, string | null> {
    return {
      name: this.userName,
      email: this.email,
      mobile: this.phoneNumber,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
    };
  }

  toMapForProvider(): Record<string, string | null> {
    return {
      name: this.userName,
      email: this.email,
      provider: this.provider,
      provider_id: this.providerId,
    };
  }

  /** The stored profile: never the token or the picture. */
  toMap(): Record<string, string | null> {
    return { name: this.userName, email: this.email, mobile: this.phoneNumber };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
