import type { UserModel } from '@/data/models/user';

type EditableField =
  'userName' | 'email' | 'mobileNumber' | 'code' | 'password' | 'passwordConfirmation' | 'error';

/** The account forms write every change straight into their user model, without a rebuild. */
export function writeUser<K extends EditableField>(user: UserModel, field: K, value: UserModel[K]) {
  user[field] = value;
}

export function toggleConsent(user: UserModel, consent: 'membershipTerms' | 'contactVia'): void {
  user[consent] = !user[consent];
}
