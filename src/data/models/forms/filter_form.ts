import {
  encodeJsonObject,
  JsonObject,
  readNumber,
  readObjectLists,
  readText,
} from '@/data/models/json_reader';
import { BaseResponseModel } from '@/data/remote/services/base_reponse';
import { RealNumber, realNumber } from '@/data/remote/services/base_request';

import type { SaveSearchFormModel } from './save_search_form';

/** A range field's chosen (start, end). */
export type FilterRange = [start: number, end: number];

/**
 * Query parameters of the product list, in the order of the form's fields; range bounds are
 * reals, written with a point (1500 as "1500.0") in the query and in a saved search alike.
 */
export type FilterQuery = Map<string, string | number | number[] | RealNumber>;

/** The keys whose lists are a node's children, in the order they are appended. */
const childKeys = ['neighborhoods', 'districts', 'children', 'list', 'data'] as const;

type Parameter =
  | { kind: 'text'; value: string }
  | { kind: 'id'; id: number }
  | { kind: 'ids'; ids: number[] }
  | { kind: 'bound'; value: number };

function selectedIds(nodes: FilterFormModel[]): number[] {
  return nodes.flatMap((node) => (node.isSelected && node.id != null ? [node.id] : []));
}

function joinTitles(nodes: FilterFormModel[]): string {
  return nodes
    .filter((node) => node.isSelected)
    .map((node) => (node.title ?? '').toUpperCase())
    .join(', ');
}

/**
 * One node of a server-defined filter: the definition (its `data` holds the fields), a field
 * (its options or sub-fields) or an option (its sub-options). The pages write the user's
 * choices into the nodes; `toMap` and `toJson` turn them into the query and a saved search.
 */
export class FilterFormModel extends BaseResponseModel<FilterFormModel[]> {
  id: number | null = null;
  title: string | null = null;
  /** A field's parameter name. */
  slug: string | null = null;
  fieldType: string | null = null;
  min = 0;
  max = 0;
  unit: string | null = null;
  /** A text field's typed text, or a range field's (start, end). */
  value: string | FilterRange | null = null;
  isSelected = false;
  /** The saved search picked on the filter page. */
  saveSearchFormModel: SaveSearchFormModel | null = null;

  constructor() {
    super();
    this.data = [];
  }

  /** Without a text (nothing cached yet) the node has `count` 0 and no children list. */
  override initWithoutText(): void {
    this.data = null;
  }

  override init(json: JsonObject | null): void {
    if (!json) {
      this.data = [];
      super.init(null);
      return;
    }
    // Everything is read before anything is stored, so a bad answer leaves no partly read model.
    const id = readNumber(json, 'id');
    const title = readText(json, 'title');
    const slug = readText(json, 'slug');
    const fieldType = readText(json, 'field_type');
    const unit = readText(json, 'unit');
    const min = readNumber(json, 'min');
    const max = readNumber(json, 'max');
    const children = readObjectLists(json, childKeys).map((child) =>
      FilterFormModel.fromJson(child),
    );

    super.init(json);
    this.id = id;
    this.title = title;
    this.slug = slug;
    this.fieldType = fieldType;
    this.unit = unit;
    if (min != null) this.min = min;
    if (max != null) this.max = max;
    this.data = children;
    if (fieldType === 'range-slider') this.value = [this.min, this.max];
  }

  /** The children; none when the node was read from no text. */
  private get children(): FilterFormModel[] {
    return this.data ?? [];
  }

  getSelectedItem(): FilterFormModel {
    return this.children.find((child) => child.isSelected) ?? new FilterFormModel();
  }

  getCity(): FilterFormModel {
    return this.childWithSlug('city');
  }

  getTown(): FilterFormModel {
    return this.childWithSlug('town');
  }

  getNeighborhood(): FilterFormModel {
    return this.childWithSlug('neighborhood');
  }

  /** Titles of the children: the entries of the single-choice page. */
  get strings(): string[] {
    return this.children.map((child) => child.title ?? '');
  }

  /** Titles of the selected children, upper-cased and joined by ", ". */
  get selectedTitles(): string {
    return joinTitles(this.children);
  }

  /** The same three levels down: the chosen neighbourhoods of the neighbourhood sub-field. */
  get selectedNeighborhoods(): string {
    return joinTitles(this.grandchildren().flatMap((node) => node.children));
  }

  toMap(): FilterQuery {
    const query: FilterQuery = new Map();
    for (const [key, parameter] of this.parameters()) {
      switch (parameter.kind) {
        case 'text':
          query.set(key, parameter.value);
          break;
        case 'id':
          query.set(key, parameter.id);
          break;
        case 'ids':
          query.set(key, parameter.ids);
          break;
        case 'bound':
          query.set(key, realNumber(parameter.value));
          break;
      }
    }
    return query;
  }

  /** The saved search's content: the same parameters as `toMap`, as a JSON object text. */
  toJson(): string {
    const content = new Map<string, string | number[]>();
    for (const [key, parameter] of this.parameters()) {
      switch (parameter.kind) {
        case 'text':
          content.set(key, parameter.value);
          break;
        case 'id':
          content.set(key, String(parameter.id));
          break;
        case 'ids':
          content.set(key, parameter.ids);
          break;
        case 'bound':
          content.set(key, realNumber(parameter.value).toString());
          break;
      }
    }
    return encodeJsonObject(content);
  }

  private childWithSlug(slug: string): FilterFormModel {
    return this.children.find((child) => child.slug === slug) ?? new FilterFormModel();
  }

  private grandchildren(): FilterFormModel[] {
    return this.children.flatMap((child) => child.children);
  }

  /** The chosen parameters of every field, in order; the first field with a name wins. */
  private parameters(): [string, Parameter][] {
    const parameters = new Map<string, Parameter>();
    const add = (key: string, parameter: Parameter | null) => {
      if (parameter && !parameters.has(key)) parameters.set(key, parameter);
    };
    const id = (node: FilterFormModel): Parameter | null =>
      node.id == null ? null : { kind: 'id', id: node.id };

    for (const field of this.children) {
      const slug = field.slug ?? '';
      switch (field.fieldType) {
        case 'text':
        case 'number':
        case 'textarea':
          if (typeof field.value === 'string') add(slug, { kind: 'text', value: field.value });
          break;
        case 'select':
          add(slug, id(field.getSelectedItem()));
          break;
        case 'select-category': {
          const category = field.getSelectedItem();
          add(slug, id(category.children.length > 0 ? category.getSelectedItem() : category));
          break;
        }
        case 'multi-select':
          add(slug, { kind: 'ids', ids: selectedIds(field.children) });
          break;
        case 'checkbox':
          add(slug, { kind: 'ids', ids: selectedIds(field.grandchildren()) });
          break;
        case 'range-slider':
          if (Array.isArray(field.value)) {
            add(`min_${slug}`, { kind: 'bound', value: field.value[0] });
            add(`max_${slug}`, { kind: 'bound', value: field.value[1] });
          }
          break;
        case 'select-location': {
          const neighborhoods = field.getNeighborhood().grandchildren();
          add('city', id(field.getCity().getSelectedItem()));
          add('town', { kind: 'ids', ids: selectedIds(field.getTown().children) });
          add('neighborhood', {
            kind: 'ids',
            ids: selectedIds(neighborhoods.flatMap((district) => district.children)),
          });
          break;
        }
      }
    }
    return [...parameters];
  }
}
