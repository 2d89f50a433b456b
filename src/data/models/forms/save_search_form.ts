import {
  decodeJsonObjectEntries,
  isJsonObject,
  JsonObject,
  readFlag,
  readNumber,
  readObjectOrObjectList,
  readText,
} from '@/data/models/json_reader';
import { BaseResponseModel } from '@/data/remote/services/base_reponse';

/** The saved search's filter, decoded: the query of a product request. */
export type SavedSearchQuery = Map<string, string | number[]>;

type SaveSearchPayload = SaveSearchFormModel | SaveSearchFormModel[] | string | boolean;

/**
 * One saved search (name, product kind, filter as JSON text, notification wishes); also the
 * envelope of the saved-search answers: the list answer's `data` holds the saved searches.
 */
export class SaveSearchFormModel extends BaseResponseModel<SaveSearchPayload> {
  id: number | null = null;
  /** "property" or "project". */
  type: string | null = null;
  title: string | null = null;
  /** The filter, a JSON object text made by `FilterFormModel.toJson`. */
  content: string | null = null;
  notificationSms = false;
  notificationEmail = false;

  override init(json: JsonObject | null): void {
    if (!json) {
      super.init(null);
      return;
    }
    // Everything is read before anything is stored, so a bad answer leaves no partly read model.
    const fields = {
      id: readNumber(json, 'id'),
      title: readText(json, 'title'),
      type: readText(json, 'type'),
      content: readText(json, 'content'),
      notificationSms: readFlag(json, 'notification_sms') ?? false,
      notificationEmail: readFlag(json, 'notification_email') ?? false,
    } satisfies Partial<SaveSearchFormModel>;
    const rawData = json.data;
    const payload =
      Array.isArray(rawData) || isJsonObject(rawData) ? readObjectOrObjectList(json, 'data') : null;
    let data: SaveSearchFormModel | SaveSearchFormModel[] | null = null;
    if (Array.isArray(payload)) data = payload.map((o) => SaveSearchFormModel.fromJson(o));
    else if (payload) data = SaveSearchFormModel.fromJson(payload);

    super.init(json);
    Object.assign(this, fields);
    if (data) this.data = data;
  }

  /** Form fields of the save request; an unset kind or content is left out. */
  toMap(): Record<string, string> {
    const body: Record<string, string> = {};
    if (this.type != null) body.type = this.type;
    body.title = this.title ?? '';
    if (this.content != null) body.content = this.content;
    body.notification_sms = String(this.notificationSms);
    body.notification_email = String(this.notificationEmail);
    return body;
  }

  /** The content decoded into query parameters, in its order; no content gives none. */
  mapContent(): SavedSearchQuery {
    const query: SavedSearchQuery = new Map();
    if (this.content == null) return query;
    for (const [key, value] of decodeJsonObjectEntries(this.content)) {
      if (value == null) continue;
      if (Array.isArray(value)) {
        if (!value.every((item) => typeof item === 'number')) {
          throw new TypeError(`Saved search member "${key}" must be a list of numbers`);
        }
        query.set(key, value);
      } else if (isJsonObject(value)) {
        throw new TypeError(`Saved search member "${key}" must be a text or a list`);
      } else {
        query.set(key, String(value));
      }
    }
    return query;
  }
}
