import { BaseResponseModel } from '@/data/remote/services/base_reponse';
import { AppConfig } from '@/utils/app_config';

import { FlavorModel } from './flavor';
import { ImageModel } from './image';
import {
  JsonObject,
  readFlag,
  readNumber,
  readObject,
  readObjectList,
  readObjectListIfList,
  readObjectOrObjectList,
  readText,
} from './json_reader';

function readNested(json: JsonObject, key: string): ProductModel | null {
  const object = readObject(json, key);
  return object ? ProductModel.fromJson(object) : null;
}

// Most objects nested in a listing (its city, options and features) have none of the lists, and a
// catalogue holds thousands of them: an empty list is this one, shared and frozen.
const noneRead: readonly never[] = Object.freeze([]);

/** The list read, or the shared empty one when there is nothing in it. */
function listOrNone<T>(list: T[] | null): readonly T[] {
  return list?.length ? list : noneRead;
}

function readNestedList(json: JsonObject, key: string): readonly ProductModel[] {
  return listOrNone(
    readObjectListIfList(json, key)?.map((object) => ProductModel.fromJson(object)) ?? null,
  );
}

/**
 * A listing (a property for sale or a project) and every object nested in one; also the
 * envelope of every catalogue answer: list answers fill `data`, a single listing fills `item`.
 */
export class ProductModel extends BaseResponseModel<ProductModel[]> {
  images: readonly ImageModel[] | null = null;
  flavors: readonly FlavorModel[] | null = null;
  options: readonly ProductModel[] | null = null;
  features: readonly ProductModel[] | null = null;
  children: readonly ProductModel[] | null = null;
  type: ProductModel | null = null;
  town: ProductModel | null = null;
  city: ProductModel | null = null;
  neighborhood: ProductModel | null = null;
  currency: ProductModel | null = null;
  isNew: boolean | null = null;
  isFavorite: boolean | null = null;
  hasStatistics: boolean | null = null;
  id: number | null = null;
  constructionYear: number | null = null;
  title: string | null = null;
  link: string | null = null;
  code: string | null = null;
  excerpt: string | null = null;
  body: string | null = null;
  content: string | null = null;
  symbol: string | null = null;
  numberOfRooms: string | null = null;
  key: string | null = null;
  value: unknown = null;
  price: number | null = null;
  video: string | null = null;
  item: ProductModel | null = null;
  videos: readonly ProductModel[] | null = null;

  /** Thumbnail of the listing's video, or null when it has none. */
  get videoImageUrl(): string | null {
    if (!this.video) return null;
    return `${new AppConfig().videoThumbnailHost}/vi/${this.video}/maxresdefault.jpg`;
  }

  /** Watch page of the listing's video, or null when it has none. */
  get videoUrl(): string | null {
    if (!this.video) return null;
    return `${new AppConfig().videoWatchHost}/watch?v=${this.video}`;
  }

  override init(json: JsonObject | null): void {
    if (!json) {
      this.resetLists();
      super.init(null);
      return;
    }
    // Everything is read before anything is stored, so a bad answer leaves no partly read model.
    const scalars = {
      id: readNumber(json, 'id'),
      constructionYear: readNumber(json, 'construction_year'),
      title: readText(json, 'title'),
      link: readText(json, 'link'),
      excerpt: readText(json, 'excerpt'),
      body: readText(json, 'body'),
      content: readText(json, 'content'),
      price: readNumber(json, 'price'),
      code: readText(json, 'code'),
      video: readText(json, 'video'),
      isNew: readFlag(json, 'is_new'),
      isFavorite: readFlag(json, 'is_favorited'),
      hasStatistics: readFlag(json, 'has_statistics'),
      key: readText(json, 'key'),
      value: json.value ?? null,
      symbol: readText(json, 'symbol'),
      numberOfRooms: readText(json, 'number_of_rooms'),
    } satisfies Partial<ProductModel>;
    // Sent by the API but not kept; still checked so that a malformed listing is refused.
    readText(json, 'slug');
    readText(json, 'number_of_bathrooms');
    readObject(json, 'location');

    const nested = {
      currency: readNested(json, 'currency'),
      type: readNested(json, 'type'),
      town: readNested(json, 'town'),
      city: readNested(json, 'city'),
      neighborhood: readNested(json, 'neighborhood'),
    };
    const images = listOrNone(
      readObjectList(json, 'images')?.map((o) => ImageModel.fromJson(o)) ?? null,
    );
    const flavors = listOrNone(
      readObjectList(json, 'flavors')?.map((o) => FlavorModel.fromJson(o)) ?? null,
    );
    const payload = readObjectOrObjectList(json, 'data');
    const data = Array.isArray(payload) ? payload.map((o) => ProductModel.fromJson(o)) : [];
    const item = payload && !Array.isArray(payload) ? ProductModel.fromJson(payload) : null;
    data.push(...readNestedList(json, 'other'));
    const features = readNestedList(json, 'features');
    const children = readNestedList(json, 'children');
    const options = readNestedList(json, 'options');
    const videos = readNestedList(json, 'videos');

    super.init(json);
    Object.assign(this, scalars);
    this.currency = nested.currency ?? this.currency;
    this.type = nested.type ?? this.type;
    this.town = nested.town ?? this.town;
    this.city = nested.city ?? this.city;
    this.neighborhood = nested.neighborhood ?? this.neighborhood;
    if (item) this.item = item;
    this.data = data;
    this.images = images;
    this.flavors = flavors;
    this.options = options;
    this.videos = videos;
    this.features = features;
    this.children = children;
  }

  private resetLists(): void {
    this.data = [];
    this.images = [];
    this.flavors = [];
    this.options = [];
    this.videos = [];
    this.features = [];
    this.children = [];
  }
}
