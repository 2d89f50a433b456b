/** A decoded JSON object: a map from text keys to values. */
export type JsonMap = Record<string, unknown>;

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The envelope of every API answer and the base of every API model. Construction reads
 * nothing: subclass field initialisers run after `super()`, so a reading started from here
 * would be wiped. `fromString` / `fromJson` make the instance first, then call its `init`.
 *
 * A subclass overrides `init(json)`: it resets the lists it fills, calls `super.init(json)`,
 * returns when there is no object, then reads its own members. It may redeclare
 * `fromString` / `fromJson` with its own return type; the inherited ones already build an
 * instance of the class they are called on.
 */
export class BaseResponseModel<T = unknown> {
  count = 0;
  /** A message text or a map from field names to messages; null when none came. */
  error: unknown = null;
  data: T | null = null;

  /** Null text (nothing stored, no body) gives the empty model without running `init`. */
  static fromString(text: string | null | undefined): BaseResponseModel {
    const model = new this();
    if (text == null) return model;
    const decoded: unknown = JSON.parse(text);
    if (!isJsonMap(decoded)) throw new TypeError('The answer is not a JSON object');
    model.init(decoded);
    return model;
  }

  static fromJson(json: JsonMap): BaseResponseModel {
    const model = new this();
    model.init(json);
    return model;
  }

  /** Reads the envelope's members; every value is checked before any field is set. */
  init(json: JsonMap | null): void {
    if (!json) return;
    const count = json.count ?? 0;
    if (typeof count !== 'number') throw new TypeError('"count" must be a number');
    const status = json.status ?? null;
    if (status !== null && typeof status !== 'boolean') {
      throw new TypeError('"status" must be true or false');
    }
    this.count = count;
    this.error = json.error ?? null;
    const data = json.data;
    // Lists and objects are left for the subclass to read into its own payload type.
    if (typeof data === 'boolean' || typeof data === 'string') this.data = data as T;
  }
}
