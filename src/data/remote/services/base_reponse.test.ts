/*
 * Checks how the API answer envelope is read, from raw text or a decoded object, and what a
 * subclass adds to that reading. Two tables run texts through `fromString` on the base class, one
 * for accepted answers and one for refused ones. The remaining cases use a small list subclass
 * whose fields reveal whether, and how often, `init` got past the base checks.
 */
import { BaseResponseModel, type JsonMap } from './base_reponse';

class ListModel extends BaseResponseModel<ListModel[]> {
  items: string[] | null = null;
  reads = 0;

  override init(json: JsonMap | null): void {
    this.items = [];
    super.init(json);
    if (!json) return;
    // Reached only after `super.init` accepted a non-null object, so a refused reading is not
    // counted.
    this.reads += 1;
    if (Array.isArray(json.data)) this.items = json.data.map(String);
  }
}

describe('BaseResponseModel reading', () => {
  it.each<[string, string, Partial<BaseResponseModel>]>([
    ['a toggle answer', '{"status":true,"data":false}', { count: 0, error: null, data: false }],
    ['a text payload', '{"data":"Sent"}', { count: 0, error: null, data: 'Sent' }],
    ['a counted list', '{"count":25,"data":[]}', { count: 25, data: null }],
    ['an error text', '{"status":false,"error":"Wrong password"}', { error: 'Wrong password' }],
    [
      'an error map',
      '{"error":{"email":["taken","invalid"],"name":"short"}}',
      { error: { email: ['taken', 'invalid'], name: 'short' } },
    ],
    ['a numeric payload left to the subclass', '{"data":7,"status":null}', { data: null }],
    ['an empty object', '{}', { count: 0, error: null, data: null }],
  ])('accepts %s', (_case, text, expected) => {
    // Compares only the members a row lists: the counted list passes with `data: null` because the
    // base leaves `[]` unread.
    expect(BaseResponseModel.fromString(text)).toMatchObject(expected);
  });

  it.each([
    ['text that is not JSON', 'oops', SyntaxError],
    ['a JSON list', '[1]', TypeError],
    ['a JSON scalar', '"text"', TypeError],
    ['JSON null', 'null', TypeError],
    ['a count that is not a number', '{"count":"3"}', TypeError],
    ['a status that is not a truth value', '{"status":"ok"}', TypeError],
  ])('rejects %s', (_case, text, errorType) => {
    expect(() => BaseResponseModel.fromString(text)).toThrow(errorType);
  });

  it('gives the empty model for no text without reading', () => {
    const model = ListModel.fromString(null);
    expect(model).toBeInstanceOf(ListModel);
    // `items: null` shows that `init` never ran, since it would have set an empty list even for a
    // null object.
    expect(model).toMatchObject({ count: 0, error: null, data: null, items: null, reads: 0 });
  });

  it('builds the subclass and runs its init once on the decoded object', () => {
    const model = ListModel.fromString('{"count":2,"data":["a","b"]}');
    expect(model).toBeInstanceOf(ListModel);
    expect(model.items).toEqual(['a', 'b']);
    expect(model.reads).toBe(1);
  });

  it('reads the same object again to the same model and resets a missing count', () => {
    const model = ListModel.fromJson({ count: 4, data: ['x'] });
    model.init({ data: ['x'] });
    // The second object has no count, so `?? 0` turns the earlier 4 into 0.
    expect(model.count).toBe(0);
    expect(model.items).toEqual(['x']);
  });

  it('leaves the model untouched when a reading is refused', () => {
    const model = ListModel.fromJson({ count: 4, error: 'e' });
    // The count 1 is valid, but status 3 throws before any assignment, so 4 and 'e' remain.
    expect(() => model.init({ count: 1, error: 'new', status: 3 })).toThrow(TypeError);
    expect(model).toMatchObject({ count: 4, error: 'e' });
  });
});
