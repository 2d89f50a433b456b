/*
 * Checks how a user is read from JSON, how it is written into the maps of the account requests,
 * and what becomes of its phone number once sent. Reading ends in init, which splits a "mobile"
 * text into dial code and number; the phoneNumber getter joins the two again for the maps. The
 * last group sends such maps through ServiceHandler and inspects the body that the fixture API
 * recorded, because a missing number looks different in a JSON body and in a form body.
 */
import { setUpFixtureApi } from '@test/fixture_api';

import { ServiceHandler } from '@/data/remote/services/service_handler';

import { UserModel } from './user';

/**
 * The sending tests look at requests[0], so the recorded list has to be empty when each of them
 * starts.
 */
const server = setUpFixtureApi();

describe('UserModel reading', () => {
  it('reads a login answer into an envelope whose data is the user with its token', () => {
    const answer = UserModel.fromString(
      JSON.stringify({
        status: true,
        data: {
          name: 'Ada',
          email: 'ada@example.com',
          mobile: '+44-7700900',
          token: 't0k',
          avatar: 'a.png',
        },
      }),
    );
    expect(answer.data).toBeInstanceOf(UserModel);
    // init builds the nested user from the "data" object through fromJson. The mobile text splits
    // at "-" into +44 and 7700900, and phoneNumber joins them back into the text that came in.
    expect(answer.data).toMatchObject({
      userName: 'Ada',
      email: 'ada@example.com',
      code: '+44',
      mobileNumber: '7700900',
      phoneNumber: '+44-7700900',
      token: 't0k',
      avatar: 'a.png',
    });
  });

  // "+1-555-0100" splits into +1, 555 and 0100, and pieces after the second are dropped. The dial
  // code is replaced only when a "-" was found, which is why 5551234 keeps +90.
  it.each<[string, object, Partial<UserModel>]>([
    [
      'two "-" keep the middle piece',
      { mobile: '+1-555-0100' },
      { code: '+1', mobileNumber: '555' },
    ],
    ['no "mobile" keeps the default dial code', { name: 'A' }, { code: '+90', mobileNumber: null }],
    [
      'a "mobile" without "-" is the number alone',
      { mobile: '5551234' },
      { code: '+90', mobileNumber: '5551234' },
    ],
    ['no "name" leaves the name absent', { email: 'e' }, { userName: null, email: 'e' }],
    ['null members stay absent', { name: null, data: null }, { userName: null, data: null }],
  ])('%s', (_case, json, expected) => {
    expect(UserModel.fromJson(json as Record<string, unknown>)).toMatchObject(expected);
  });

  it.each([
    ['a name that is not a text', { name: 5 }],
    ['a "mobile" that is not a text', { mobile: 905 }],
    ['a "data" that is a text', { data: 'user' }],
    ['a "data" that is a list', { data: [] }],
    ['a nested user of the wrong shape', { data: { email: false } }],
  ])('refuses %s as a whole', (_case, json) => {
    // The model is made outside the call that throws, so it can still be inspected afterwards.
    // init reads and checks the fields before it assigns them, so even a fault inside the nested
    // user leaves the outer fields at their initial values.
    const model = new UserModel();
    expect(() => model.init(json)).toThrow(TypeError);
    expect(model).toMatchObject({ userName: '', email: '', data: null, code: '+90' });
  });

  it('refuses a text that is not a JSON object', () => {
    // "[]" parses but is not an object, so the shape is refused; "{" already fails as JSON, hence
    // the other error type.
    expect(() => UserModel.fromString('[]')).toThrow(TypeError);
    expect(() => UserModel.fromString('{')).toThrow(SyntaxError);
  });

  it('gives the defaults for no text', () => {
    // The name is an empty string here, not null: without JSON, init returns before it reads a
    // field, whereas an object without "name" sets userName to null.
    expect(UserModel.fromString(null)).toMatchObject({
      count: 0,
      userName: '',
      email: '',
      code: '+90',
      provider: '',
      providerId: '',
      membershipTerms: false,
    });
  });
});

describe('UserModel writing', () => {
  function filledUser(): UserModel {
    const user = new UserModel();
    // phoneNumber has a getter and no setter, so the phone is given through code and mobileNumber.
    Object.assign(user, {
      userName: 'Ada',
      email: 'ada@example.com',
      password: 'secret1',
      passwordConfirmation: 'secret1',
      code: '+33',
      mobileNumber: '612345678',
      token: 'tok',
      avatar: 'a.png',
      provider: 'google',
      providerId: 'g-1',
    });
    return user;
  }

  it('stores name, e-mail and phone only, and reads them back', () => {
    const text = filledUser().toJson();
    // toEqual fails on an extra key, so a password or token slipping into the stored text would
    // show.
    expect(JSON.parse(text)).toEqual({
      name: 'Ada',
      email: 'ada@example.com',
      mobile: '+33-612345678',
    });
    // token and avatar turn null because init looks for them and finds nothing; provider and
    // providerId are not read by init and keep their initial empty strings.
    expect(UserModel.fromString(text)).toMatchObject({
      userName: 'Ada',
      email: 'ada@example.com',
      code: '+33',
      mobileNumber: '612345678',
      token: null,
      avatar: null,
      provider: '',
      providerId: '',
    });
  });

  it('writes no phone without a number and reads that back to the default dial code', () => {
    const user = new UserModel();
    // The default +90 alone makes no phone number, so null is written, and reading null back
    // leaves the dial code untouched.
    expect(user.toMap()).toEqual({ name: '', email: '', mobile: null });
    expect(UserModel.fromString(user.toJson())).toMatchObject({ code: '+90', mobileNumber: null });
  });

  it.each<[string, (user: UserModel) => Record<string, unknown>, string[]]>([
    ['login', (u) => u.toMapForLogin(), ['email', 'password']],
    [
      'registration',
      (u) => u.toMapForRegister(),
      [
        'name',
        'email',
        'mobile',
        'password',
        'password_confirmation',
        'membership_terms',
        'contact_via',
      ],
    ],
    [
      'profile',
      (u) => u.toMapForProfile(),
      ['name', 'email', 'mobile', 'password', 'password_confirmation'],
    ],
    ['provider', (u) => u.toMapForProvider(), ['name', 'email', 'provider', 'provider_id']],
  ])('writes the %s map with its keys in order', (_case, toMap, keys) => {
    // Order counts in this comparison. The registration map spreads the profile map first, so its
    // two consent keys follow the five profile keys.
    expect(Object.keys(toMap(filledUser()))).toEqual(keys);
  });

  it('sends both consents as false from a fresh model', () => {
    expect(new UserModel().toMapForRegister()).toMatchObject({
      membership_terms: false,
      contact_via: false,
    });
  });
});

describe('UserModel phone number on the wire', () => {
  /** A user who typed a number, then erased it (or left only blanks) before sending. */
  function userWithNumber(typed: string): UserModel {
    const user = new UserModel();
    Object.assign(user, { userName: 'Ada', email: 'ada@example.com', mobileNumber: typed });
    return user;
  }

  it.each(['', '   '])('registers a number cleared to %p as no number', async (typed) => {
    await new ServiceHandler().submitRegister(userWithNumber(typed).toMapForRegister());

    // The key has to be present with null; leaving it out, as the profile request below does,
    // would fail here.
    expect(JSON.parse(server.requests[0].body.toString('utf8'))).toMatchObject({ mobile: null });
  });

  it.each(['', '   '])('sends no phone part in a profile whose number is %p', async (typed) => {
    await new ServiceHandler().submitProfile(userWithNumber(typed).toMapForProfile());

    const body = server.requests[0].body.toString('utf8');
    // Finding the e-mail part shows that parts are named in this form, so the absence of a mobile
    // part is meaningful.
    expect(body).toContain('name="email"');
    expect(body).not.toContain('name="mobile"');
  });

  it('still sends a number that is there with its dial code', async () => {
    // The helper sets no dial code, so the model's initial +90 is joined to the number.
    await new ServiceHandler().submitRegister(userWithNumber('5321234567').toMapForRegister());

    expect(JSON.parse(server.requests[0].body.toString('utf8'))).toMatchObject({
      mobile: '+90-5321234567',
    });
  });
});
