import { JsonObject, readNumber, readText } from './json_reader';

/** One unit type of a project: a row of the unit table. */
export class FlavorModel {
  rooms: string | null = null;
  minArea: string | null = null;
  bathroomCount: number | null = null;
  minPrice: number | null = null;

  static fromJson(json: JsonObject | null): FlavorModel {
    const model = new FlavorModel();
    if (json) {
      model.rooms = readText(json, 'rooms');
      model.minArea = readText(json, 'min_area');
      model.bathroomCount = readNumber(json, 'bathroom_count');
      model.minPrice = readNumber(json, 'min_price');
    }
    return model;
  }
}
