import { decodeJsonObject } from '@/data/models/json_reader';

/** A decoded JSON object: a map from text keys to values. */
export type JsonMap = Record<string, unknown>;

/** A model class: what `modelFromString` and `modelFromJson` build. */
export type ModelClass<M extends BaseResponseModel> = new () => M;

/**
 * A model of the given class read from an answer text. Null text (nothing stored, no body)
 * gives the model in its `initWithoutText` state, without running `init`.
 */
export function modelFromString<M extends BaseResponseModel>(
  Model: ModelClass<M>,
  text: string | null | undefined,
): M {
  const model = new Model();
  if (text == null) model.initWithoutText();
  else model.init(decodeJsonObject(text));
  return model;
}

/** A model of the given class read from a decoded object. */
export function modelFromJson<M extends BaseResponseModel>(Model: ModelClass<M>, json: JsonMap): M {
  const model = new Model();
  model.init(json);
  return model;
}

/**
 * The envelope of every API answer and the base of every API model. Construction reads
 * nothing: subclass field initialisers run after `super()`, so a reading started from here
 * would be wiped. `fromString` / `fromJson` make an instance of the class they are called on
 * first, then call its `init`.
 *
 * A subclass overrides `init(json)`: it resets the lists it fills, calls `super.init(json)`,
 * returns when there is no object, then reads its own members. A model read from no text
 * (nothing cached yet) that differs from a fresh one overrides `initWithoutText`.
 */
export class BaseResponseModel<T = unknown> {
  count = 0;
  /** A message text or a map from field names to messages; null when none came. */
  error: unknown = null;
  data: T | null = null;
  /** The status of the upload answer the model was read from (200 or 422); null otherwise. */
  httpStatus: number | null = null;

  static fromString<M extends BaseResponseModel>(
    this: ModelClass<M>,
    text: string | null | undefined,
  ): M {
    return modelFromString(this, text);
  }

  static fromJson<M extends BaseResponseModel>(this: ModelClass<M>, json: JsonMap): M {
    return modelFromJson(this, json);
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

  /** Sets what a model read from no text holds; by default it stays as constructed. */
  initWithoutText(): void {}
}
