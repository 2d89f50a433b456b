import { BaseResponseModel } from '@/data/remote/services/base_reponse';

import { JsonObject, readNumber, readObjectLists, readText } from './json_reader';

/**
 * A category of frequently asked questions (its questions are its `data`) or one question;
 * also the envelope of the questions answer, whose `data` holds the categories.
 */
export class FaqsModel extends BaseResponseModel<FaqsModel[]> {
  title: string | null = '';
  /** The answer, as HTML. */
  content: string | null = '';
  /** The category shown on the questions screen. */
  isSelected = false;
  /** The question whose answer is open. */
  isShow = false;

  constructor() {
    super();
    this.data = [];
  }

  /** Without a text the model has `count` 0 and no `data`. */
  override initWithoutText(): void {
    this.data = null;
  }

  override init(json: JsonObject | null): void {
    if (!json) {
      this.data = [];
      super.init(null);
      return;
    }
    const title = readText(json, 'title');
    const content = readText(json, 'content');
    readNumber(json, 'id');
    const data = readObjectLists(json, ['data', 'children']).map((o) => FaqsModel.fromJson(o));

    super.init(json);
    this.title = title;
    this.content = content;
    this.data = data;
  }

  getSelected(): FaqsModel {
    return this.data?.find((entry) => entry.isSelected) ?? new FaqsModel();
  }

  getShown(): FaqsModel {
    return this.data?.find((entry) => entry.isShow) ?? new FaqsModel();
  }
}
