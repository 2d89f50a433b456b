/*
 * Pins the JSON text an enquiry sends and the way the same class reads the answer to it. The
 * `enquiry` helper fills every field except the phone number, so each case adds only the part it
 * is about. The reading cases go through the inherited `fromString`, which ends in the class's own
 * `init`.
 */
import { ContactUsFormModel } from './contact_us_form';

const enquiry = () => {
  const model = new ContactUsFormModel();
  model.id = 7;
  model.type = 'property';
  model.code = '+90';
  model.name = 'Ayla';
  model.email = 'ayla@example.com';
  model.message = 'Is it still for sale?';
  return model;
};

describe('ContactUsFormModel', () => {
  it('sends the phone number as dial code, hyphen and number', () => {
    const model = enquiry();
    model.mobileNumber = '5321234567';
    // The whole text is compared, so the key order of `toMap` counts too, and `code` must not
    // appear as a key of its own.
    expect(model.toJson()).toBe(
      '{"name":"Ayla","mobile_number":"+90-5321234567","email":"ayla@example.com",' +
        '"message":"Is it still for sale?","type":"property","id":7}',
    );
  });

  // Half a phone number must not go out as "+90-" or "-5321234567"; an emptied input counts as
  // missing, like null.
  it.each([
    ['a number without a dial code', null, '5321234567'],
    ['a dial code without a number', '+90', null],
    ['a number typed and then emptied', '+90', ''],
  ])('sends "mobile_number" as null for %s', (_, code, mobileNumber) => {
    const model = enquiry();
    model.code = code;
    model.mobileNumber = mobileNumber;
    expect(JSON.parse(model.toJson()).mobile_number).toBeNull();
  });

  it('writes an empty enquiry as the six keys, all null', () => {
    // JSON.stringify drops undefined members but keeps null ones, so the keys survive because the
    // fields start as null.
    expect(JSON.parse(new ContactUsFormModel().toJson())).toEqual({
      name: null,
      mobile_number: null,
      email: null,
      message: null,
      type: null,
      id: null,
    });
  });

  it('reads the answer message, the field errors, and no answer at all', () => {
    expect(ContactUsFormModel.fromString('{"status":true,"data":"Thank you"}').data).toBe(
      'Thank you',
    );
    const rejected = ContactUsFormModel.fromString(
      JSON.stringify({ status: false, error: { mobile_number: ['Required'] } }),
    );
    expect(rejected).toMatchObject({ data: null, error: { mobile_number: ['Required'] } });
    expect(ContactUsFormModel.fromString(null)).toMatchObject({ count: 0, data: null });
  });

  it('refuses an answer whose "data" is not a text', () => {
    expect(() => ContactUsFormModel.fromString('{"data":{"id":1}}')).toThrow();
  });
});
