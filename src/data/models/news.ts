import { BaseResponseModel } from '@/data/remote/services/base_reponse';
import { DateUtil } from '@/utils/date_util';

import {
  JsonObject,
  readFlag,
  readNumber,
  readObjectList,
  readObjectOrObjectList,
  readText,
} from './json_reader';

/**
 * A news item, an article or a blog category; also the envelope of every blog answer:
 * list answers fill `data` ("data" then "other"), a single entry fills `item`.
 */
export class NewsModel extends BaseResponseModel<NewsModel[]> {
  id: number | null = null;
  visits: number | null = null;
  title: string | null = '';
  link: string | null = '';
  body: string | null = '';
  excerpt: string | null = '';
  image: string | null = '';
  createdAt: Date | null;
  isBookmarked: boolean | null = null;
  /** The category chosen on the blog screen. */
  isSelected = false;
  item: NewsModel | null = null;

  constructor() {
    super();
    this.data = [];
    this.createdAt = new Date();
  }

  /** Without a text (nothing cached yet) the model has `count` 0, no `data` and no `createdAt`. */
  override initWithoutText(): void {
    this.data = null;
    this.createdAt = null;
  }

  override init(json: JsonObject | null): void {
    if (!json) {
      this.data = [];
      this.createdAt = new Date();
      super.init(null);
      return;
    }
    // Everything is read before anything is stored, so a bad answer leaves no partly read model.
    const fields = {
      id: readNumber(json, 'id'),
      visits: readNumber(json, 'visits'),
      title: readText(json, 'title'),
      link: readText(json, 'link'),
      body: readText(json, 'body'),
      excerpt: readText(json, 'excerpt'),
      image: readText(json, 'image'),
      isBookmarked: readFlag(json, 'is_bookmarked'),
      createdAt: new DateUtil().parseDate(readText(json, 'created_at')),
    } satisfies Partial<NewsModel>;
    readText(json, 'slug');
    const payload = readObjectOrObjectList(json, 'data');
    const data = Array.isArray(payload) ? payload.map((o) => NewsModel.fromJson(o)) : [];
    const item = payload && !Array.isArray(payload) ? NewsModel.fromJson(payload) : null;
    data.push(...(readObjectList(json, 'other') ?? []).map((o) => NewsModel.fromJson(o)));

    super.init(json);
    Object.assign(this, fields);
    if (item) this.item = item;
    this.data = data;
  }

  /** The selected category, or a fresh empty entry when none is (or nothing was read). */
  getSelected(): NewsModel {
    return this.data?.find((entry) => entry.isSelected) ?? new NewsModel();
  }

  getCreatedAt(): string | null {
    return new DateUtil().getDate(this.createdAt);
  }
}
