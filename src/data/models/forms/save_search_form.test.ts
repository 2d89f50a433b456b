/*
 * Covers both roles of the saved search class: reading answers, and writing a search out again.
 * Answers go through `fromString` or `fromJson`, where `data` may be a list, one object or a plain
 * text. On the way out, `toMap` gives the fields of the save request, and `mapContent` decodes the
 * stored filter text into query parameters whose order must survive.
 */
import { SaveSearchFormModel } from './save_search_form';

/**
 * `content` is a JSON text inside the JSON, so reading the saved search leaves it undecoded until
 * `mapContent` is called.
 */
const savedSearch = (id: number, title: string) => ({
  id,
  type: 'property',
  title,
  content: '{"type":"21","rooms":[41,43],"min_price":"1500.0"}',
  notification_sms: true,
  notification_email: false,
});

describe('SaveSearchFormModel reading answers', () => {
  it('reads a list answer into a list of saved searches, in order', () => {
    const model = SaveSearchFormModel.fromString(
      JSON.stringify({
        status: true,
        data: [savedSearch(1, 'A'), savedSearch(2, 'B'), savedSearch(3, 'C')],
      }),
    );
    // The type of `data` also allows one model, a text or a boolean, hence the cast.
    const list = model.data as SaveSearchFormModel[];
    expect(list.map((s) => s.title)).toEqual(['A', 'B', 'C']);
    expect(list[0]).toMatchObject({
      id: 1,
      type: 'property',
      notificationSms: true,
      notificationEmail: false,
    });
  });

  it('reads one object as one saved search, and keeps a text message', () => {
    const one = SaveSearchFormModel.fromString(JSON.stringify({ data: savedSearch(4, 'D') }));
    expect((one.data as SaveSearchFormModel).id).toBe(4);
    // A text is neither a list nor an object, so no model is built from it and the message stays
    // in `data`.
    const saved = SaveSearchFormModel.fromString(JSON.stringify({ status: true, data: 'Saved' }));
    expect(saved.data).toBe('Saved');
  });

  it('keeps a rejection map in error', () => {
    const error = { title: ['The title field is required.'] };
    expect(SaveSearchFormModel.fromString(JSON.stringify({ status: false, error })).error).toEqual(
      error,
    );
  });

  it('counts absent flags as false and gives count 0 without an answer', () => {
    expect(SaveSearchFormModel.fromJson({ id: 1 })).toMatchObject({
      notificationSms: false,
      notificationEmail: false,
    });
    expect(SaveSearchFormModel.fromString(null)).toMatchObject({ count: 0, data: null, id: null });
  });

  // Nothing is converted, and one bad element refuses the whole list, even though the first saved
  // search in it is valid.
  it.each([
    ['an id that is a text', { id: '1' }],
    ['a flag that is a text', { notification_sms: 'yes' }],
    ['content that is an object', { content: { type: 1 } }],
    ['a list element that is not an object', { data: [savedSearch(1, 'A'), 'B'] }],
  ])('refuses %s', (_, body) => {
    expect(() => SaveSearchFormModel.fromString(JSON.stringify(body))).toThrow();
  });
});

describe('SaveSearchFormModel serialisers', () => {
  it('sends an untitled new search with an empty title and both flags false', () => {
    const model = new SaveSearchFormModel();
    model.type = 'project';
    model.content = '{}';
    // Comparing entries also fixes the order of the fields; the flags go out as the words "true"
    // and "false".
    expect(Object.entries(model.toMap())).toEqual([
      ['type', 'project'],
      ['title', ''],
      ['content', '{}'],
      ['notification_sms', 'false'],
      ['notification_email', 'false'],
    ]);
  });

  it('leaves out a kind or content that was never set instead of sending "null"', () => {
    const model = new SaveSearchFormModel();
    model.notificationEmail = true;
    // The title is treated differently from the kind and the content: it is sent even when unset,
    // as an empty text.
    expect(model.toMap()).toEqual({
      title: '',
      notification_sms: 'false',
      notification_email: 'true',
    });
  });

  it('decodes the content into the query, keeping texts and lists of numbers', () => {
    const model = SaveSearchFormModel.fromJson(savedSearch(1, 'A'));
    // "1500.0" has to stay a text, since as a number it would become 1500 and lose its decimal
    // part in the query.
    expect([...model.mapContent()]).toEqual([
      ['type', '21'],
      ['rooms', [41, 43]],
      ['min_price', '1500.0'],
    ]);
  });

  // Parsing into a plain object would move "10" ahead of "b". In the last row "7" keeps the place
  // of its first appearance but takes the later value "3".
  it.each([
    [
      'names that look like indices',
      '{"b":"1","10":"2","a":"3"}',
      [
        ['b', '1'],
        ['10', '2'],
        ['a', '3'],
      ],
    ],
    [
      'quotes, colons and braces inside texts',
      '{ "b" : "x\\":{}" , "10":[1,2], "a\\"":"3"}',
      [
        ['b', 'x":{}'],
        ['10', [1, 2]],
        ['a"', '3'],
      ],
    ],
    [
      'a repeated name, at its first place with its last value',
      '{"7":"1","a":"2","7":"3"}',
      [
        ['7', '3'],
        ['a', '2'],
      ],
    ],
  ])('keeps the order of the content with %s', (_, content, entries) => {
    const model = new SaveSearchFormModel();
    model.content = content;
    expect([...model.mapContent()]).toEqual(entries);
  });

  // Null content returns before any decoding, while "{}" is decoded and has no entries.
  it.each([
    ['"{}"', '{}'],
    ['no content', null],
  ])('gives no parameters for %s', (_, content) => {
    const model = new SaveSearchFormModel();
    model.content = content;
    expect(model.mapContent()).toEqual(new Map());
  });

  // The first text is valid JSON but has no names to use as parameters. The second is an object,
  // and fails on the check that list items are numbers.
  it.each([
    ['not an object', '[1,2]'],
    ['a list of texts', '{"town":["a"]}'],
  ])('refuses content that is %s', (_, content) => {
    const model = new SaveSearchFormModel();
    model.content = content;
    expect(() => model.mapContent()).toThrow(TypeError);
  });
});
