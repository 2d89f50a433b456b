// The demo's accounts and sessions: one profile per e-mail address, each session a token that
// names its account.
import { randomUUID } from 'node:crypto';

const profileOf = (account) => ({
  name: account.name,
  email: account.email,
  mobile: account.mobile,
});

const text = (value) => (typeof value === 'string' ? value : '');

/** The form's new password: none when left empty, otherwise it must be confirmed. */
function passwordErrors(fields, { required }) {
  const password = text(fields.password);
  if (!password) return required ? { password: 'The password is required.' } : {};
  if (fields.password_confirmation !== undefined && fields.password_confirmation !== password) {
    return { password_confirmation: 'The password confirmation does not match.' };
  }
  return {};
}

export function createAccounts(firstAccount) {
  /** By e-mail address, which signs in. */
  const accounts = new Map();
  /** Token → the e-mail address of the account it signed in. */
  const sessions = new Map();
  accounts.set(firstAccount.email, { mobile: null, ...firstAccount });

  const startSession = (account) => {
    const token = `demo-${randomUUID()}`;
    sessions.set(token, account.email);
    return { ...profileOf(account), token };
  };

  const emailErrors = (email, ownEmail = null) => {
    if (!email) return { email: 'The e-mail is required.' };
    if (email !== ownEmail && accounts.has(email)) {
      return { email: 'This e-mail address is already registered.' };
    }
    return {};
  };

  const withoutErrors = (errors) => (Object.keys(errors).length === 0 ? null : errors);

  return {
    profileOf,

    /** The signed-in user with a fresh token, or null for a wrong e-mail or password. */
    signIn(email, password) {
      const account = accounts.get(text(email));
      if (!account?.password || account.password !== password) return null;
      return startSession(account);
    },

    /** A social sign-in opens the account of its e-mail address, made on first use. */
    signInSocial(fields) {
      const email = text(fields.email);
      if (!email) return { errors: { email: 'The e-mail is required.' } };
      if (!accounts.has(email)) {
        accounts.set(email, { name: text(fields.name), email, mobile: null, password: null });
      }
      return { user: startSession(accounts.get(email)) };
    },

    register(fields) {
      const email = text(fields.email);
      const errors = withoutErrors({
        ...emailErrors(email),
        ...passwordErrors(fields, { required: true }),
      });
      if (errors) return { errors };
      const account = {
        name: text(fields.name),
        email,
        mobile: text(fields.mobile) || null,
        password: fields.password,
      };
      accounts.set(email, account);
      return { user: startSession(account) };
    },

    /** The account that the request's "Authorization" header signs in, or null. */
    accountOf(authorization) {
      const token = /^Bearer (\S+)$/.exec(authorization ?? '')?.[1];
      const email = token === undefined ? undefined : sessions.get(token);
      return email === undefined ? null : accounts.get(email);
    },

    /** The profile form: name, e-mail, phone number and, when given, a new password. */
    update(account, fields) {
      const email = text(fields.email) || account.email;
      const errors = withoutErrors({
        ...emailErrors(email, account.email),
        ...passwordErrors(fields, { required: false }),
      });
      if (errors) return { errors };
      if (typeof fields.name === 'string') account.name = fields.name;
      if (typeof fields.mobile === 'string') account.mobile = fields.mobile || null;
      if (text(fields.password)) account.password = fields.password;
      if (email !== account.email) {
        accounts.delete(account.email);
        for (const [token, owner] of sessions) {
          if (owner === account.email) sessions.set(token, email);
        }
        account.email = email;
        accounts.set(email, account);
      }
      return { profile: profileOf(account) };
    },

    signOut(authorization) {
      const token = /^Bearer (\S+)$/.exec(authorization ?? '')?.[1];
      if (token !== undefined) sessions.delete(token);
    },
  };
}
