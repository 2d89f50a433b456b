import {
  isJsonObject,
  JsonObject,
  readNumber,
  readObjectLists,
  readText,
} from '@/data/models/json_reader';
import { BaseResponseModel } from '@/data/remote/services/base_reponse';

/** Text fields of the listing upload, in the order of the form; photos and videos come later. */
export type AddFormFields = Record<string, string | number | number[]>;

/** The keys whose lists are appended to a node's options after "data". */
const optionKeys = ['list', 'neighborhoods', 'children'] as const;

function readSteps(list: unknown[]): AddFormModel[][] {
  return list.map((step) => {
    if (!Array.isArray(step) || !step.every(isJsonObject)) {
      throw new TypeError('"data" must be a list of steps, each a list of objects');
    }
    return step.map((object) => {
      const field = AddFormModel.fromJson(object);
      // A category field starts with its first category chosen.
      if (field.fieldType === 'select-category' && field.options?.[0]) {
        field.options[0].isSelected = true;
      }
      return field;
    });
  });
}

/**
 * One node of the server-defined add-listing form: the definition (its `data` holds the
 * steps, each a list of fields), a field, an option or a sub-option (their children are
 * `options`). The form writes the user's input into the nodes; `toMap` gives the upload fields.
 */
export class AddFormModel extends BaseResponseModel<AddFormModel[][]> {
  id: number | null = null;
  title: string | null = null;
  /** A field's parameter name. */
  slug: string | null = null;
  fieldType: string | null = null;
  /** The server's message for this field after a rejected submission. */
  validationMsg = '';
  /** A text field's typed text. */
  value: string | null = null;
  isValid = true;
  isSelected = false;
  options: AddFormModel[] | null;

  constructor() {
    super();
    this.data = [];
    this.options = [];
  }

  /** Without a text (nothing cached yet) the node has `count` 0, no steps and no options. */
  override initWithoutText(): void {
    this.data = null;
    this.options = null;
  }

  override init(json: JsonObject | null): void {
    if (!json) {
      this.data = [];
      this.options = [];
      super.init(null);
      return;
    }
    // Everything is read before anything is stored, so a bad answer leaves no partly read model.
    const id = readNumber(json, 'id');
    const title = readText(json, 'title');
    const slug = readText(json, 'slug');
    const fieldType = readText(json, 'field_type');
    const raw = json.data;
    if (raw != null && !Array.isArray(raw)) throw new TypeError('"data" must be a list');
    const holdsSteps = Array.isArray(raw) && Array.isArray(raw[0]);
    const steps = holdsSteps ? readSteps(raw) : [];
    // A "data" list of steps holds no options.
    const keys = holdsSteps ? optionKeys : ['data', ...optionKeys];
    const options = readObjectLists(json, keys).map((object) => AddFormModel.fromJson(object));

    super.init(json);
    this.id = id;
    this.title = title;
    this.slug = slug;
    this.fieldType = fieldType;
    this.data = steps;
    this.options = options;
  }

  getSelectedItem(): AddFormModel {
    return this.options?.find((option) => option.isSelected) ?? new AddFormModel();
  }

  /** Titles of the options: the entries of the single-choice page. */
  get strings(): string[] {
    return (this.options ?? []).map((option) => option.title ?? '');
  }

  getCity(): AddFormModel {
    return this.fieldWithSlug('city');
  }

  getTown(): AddFormModel {
    return this.fieldWithSlug('town');
  }

  getNeighborhood(): AddFormModel {
    return this.fieldWithSlug('neighborhood');
  }

  /**
   * The upload's text fields over all steps. A field without a value (nothing typed or
   * chosen, an upload field) sends no part, so it is left out rather than sent as null.
   */
  toMap(): AddFormFields {
    const fields: AddFormFields = {};
    const claimed = new Set<string>();
    const put = (key: string, value: string | number | number[] | null) => {
      if (claimed.has(key)) return;
      claimed.add(key);
      if (value != null) fields[key] = value;
    };

    for (const field of (this.data ?? []).flat()) {
      const slug = field.slug ?? '';
      switch (field.fieldType) {
        case 'text':
        case 'number':
        case 'textarea':
          if (field.value != null) put(slug, field.value);
          break;
        case 'checkbox':
          put(slug, selectedOptionIds(field));
          break;
        case 'select-category': {
          const category = field.getSelectedItem();
          const hasSubOptions = (category.options ?? []).length > 0;
          put(slug, hasSubOptions ? category.getSelectedItem().id : category.id);
          break;
        }
        case 'select': {
          const chosen = field.getSelectedItem();
          put(slug, slug === 'neighborhood' ? chosen.getSelectedItem().id : chosen.id);
          break;
        }
        case 'upload':
          put(slug, null);
          break;
      }
    }
    return fields;
  }

  private fieldWithSlug(slug: string): AddFormModel {
    for (const step of this.data ?? []) {
      const field = step.find((candidate) => candidate.slug === slug);
      if (field) return field;
    }
    return new AddFormModel();
  }
}

/** Ids of the ticked items of a checkbox field: groups in order, items of each group in order. */
function selectedOptionIds(field: AddFormModel): number[] {
  return (field.options ?? [])
    .flatMap((group) => group.options ?? [])
    .flatMap((item) => (item.isSelected && item.id != null ? [item.id] : []));
}
