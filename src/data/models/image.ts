import { JsonObject, readText } from './json_reader';

/** One photo of a listing. */
export class ImageModel {
  /** Address of the photo. */
  image: string | null = '';

  static fromJson(json: JsonObject | null): ImageModel {
    const model = new ImageModel();
    if (json) model.image = readText(json, 'file');
    return model;
  }
}
