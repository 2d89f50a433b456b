/*
 * Follows a server-defined filter from its JSON definition, through the choices a user makes, to
 * the query and the saved search text. `read` builds a form, `fillAsTheFilterPage` writes choices
 * into its nodes, and the cases compare what `toMap` and `toJson` make of them. The choices live
 * in the nodes themselves, so a form has to be filled before it is serialised. The last group
 * covers lookups and serialisers on forms where nothing is chosen or nothing was read.
 */
import { districtsAnswer, townsAnswer } from '@test/filter_fixtures';

import { BaseRequestModel, realNumber } from '@/data/remote/services/base_request';

import { FilterFormModel } from './filter_form';
import { SaveSearchFormModel } from './save_search_form';

/**
 * One field of each kind that the cases below rely on. Ids differ within each list of options, so
 * an id in an expected query can be traced to its option: 52 is Garden, 311 is Flat under
 * Residential. The town and neighbourhood lists start empty and are filled later from separate
 * answers.
 */
const definition = {
  count: 0,
  status: true,
  data: [
    { id: 1, title: 'Keyword', slug: 'keyword', field_type: 'text' },
    {
      id: 2,
      title: 'Type',
      slug: 'type',
      field_type: 'select',
      data: [
        { id: 21, title: 'Apartment' },
        { id: 22, title: 'Villa' },
      ],
    },
    {
      id: 3,
      title: 'Category',
      slug: 'category',
      field_type: 'select-category',
      data: [
        { id: 31, title: 'Residential', children: [{ id: 311, title: 'Flat' }] },
        { id: 32, title: 'Land', children: [] },
      ],
    },
    {
      id: 4,
      title: 'Rooms',
      slug: 'rooms',
      field_type: 'multi-select',
      data: [
        { id: 41, title: '1+1' },
        { id: 42, title: '2+1' },
        { id: 43, title: '3+1' },
      ],
    },
    {
      id: 5,
      title: 'Features',
      slug: 'features',
      field_type: 'checkbox',
      data: [
        {
          id: 50,
          title: 'Outside',
          children: [
            { id: 51, title: 'Pool' },
            { id: 52, title: 'Garden' },
          ],
        },
        { id: 55, title: 'Inside', children: [{ id: 56, title: 'Lift' }] },
      ],
    },
    {
      id: 6,
      title: 'Price',
      slug: 'price',
      field_type: 'range-slider',
      min: 1500,
      max: 900000,
      unit: '€',
    },
    {
      id: 7,
      title: 'Location',
      slug: 'location',
      field_type: 'select-location',
      data: [
        {
          title: 'City',
          slug: 'city',
          data: [
            { id: 34, title: 'Istanbul' },
            { id: 7, title: 'Antalya' },
          ],
        },
        { title: 'Town', slug: 'town', data: [] },
        { title: 'Neighbourhood', slug: 'neighborhood', data: [] },
      ],
    },
    { id: 8, title: 'Map', slug: 'map', field_type: 'map' },
  ],
};

/**
 * Passes a content text through a saved search and returns the decoded parameters, for comparison
 * with the form's own.
 */
const mapContentOf = (content: string) => {
  const saved = new SaveSearchFormModel();
  saved.content = content;
  return saved.mapContent();
};

/**
 * Every call parses a new tree, because the cases write into the nodes and a shared form would
 * carry choices from one case to the next.
 */
const read = () => FilterFormModel.fromString(JSON.stringify(definition));
const field = (form: FilterFormModel, slug: string) => form.data!.find((f) => f.slug === slug)!;
/**
 * Single choice: the old selection is cleared before the new one is set, since `getSelectedItem`
 * returns the first selected child and a leftover could hide the new one. With nothing selected it
 * returns a fresh node outside the tree, so clearing that one changes nothing.
 */
const select = (node: FilterFormModel, title: string) => {
  node.getSelectedItem().isSelected = false;
  node.data!.find((child) => child.title === title)!.isSelected = true;
};
/**
 * Multiple choice: flips one child and leaves its siblings as they are.
 */
const toggle = (node: FilterFormModel, title: string) => {
  const child = node.data!.find((c) => c.title === title)!;
  child.isSelected = !child.isSelected;
};

/** Fills the form the way the filter and location pages do. */
function fillAsTheFilterPage(form: FilterFormModel): void {
  field(form, 'keyword').value = 'sea "view"';
  // Villa is chosen first and then replaced, so the expected id is 21 for Apartment and not 22.
  select(field(form, 'type'), 'Villa');
  select(field(form, 'type'), 'Apartment');
  const category = field(form, 'category');
  select(category, 'Residential');
  // Residential has sub-options, so the choice that reaches the query is the one made a level
  // below it.
  select(category.getSelectedItem(), 'Flat');
  toggle(field(form, 'rooms'), '1+1');
  toggle(field(form, 'rooms'), '3+1');
  // Checkbox options sit inside groups; the ids sent are those of the options, never those of the
  // groups 50 and 55.
  toggle(field(form, 'features').data![0], 'Garden');
  toggle(field(form, 'features').data![1], 'Lift');
  field(form, 'price').value = [2500, 400000.5];

  const location = field(form, 'location');
  select(location.getCity(), 'Istanbul');
  // The answer with the towns is itself read as a node, and its children become the options of the
  // town sub-field.
  location.getTown().data = FilterFormModel.fromString(JSON.stringify(townsAnswer)).data;
  toggle(location.getTown(), 'Kadikoy');
  location.getNeighborhood().data = FilterFormModel.fromString(
    JSON.stringify(districtsAnswer),
  ).data;
  // Three levels hang below this sub-field: town, district, neighbourhood. Selecting the town adds
  // nothing to the query, because only ids of the third level are collected.
  const town = location.getNeighborhood().data![0];
  town.isSelected = true;
  toggle(town.data![0], 'Caferaga');
}

describe('FilterFormModel reading a definition', () => {
  it('reads every field with its options, defaults and range', () => {
    const form = read();
    expect(form.data?.map((f) => f.fieldType)).toEqual([
      'text',
      'select',
      'select-category',
      'multi-select',
      'checkbox',
      'range-slider',
      'select-location',
      'map',
    ]);
    expect(field(form, 'type').strings).toEqual(['Apartment', 'Villa']);
    // The server sends no `value`; `init` sets it to the full range from `min` to `max`.
    expect(field(form, 'price')).toMatchObject({
      min: 1500,
      max: 900000,
      unit: '€',
      value: [1500, 900000],
    });
    // Absent `min` and `max` keep their initial 0, and only a range slider gets a starting value.
    expect(field(form, 'keyword')).toMatchObject({
      min: 0,
      max: 0,
      value: null,
      isSelected: false,
    });
    expect(field(form, 'location').getCity().strings).toEqual(['Istanbul', 'Antalya']);
  });

  it('collects children of every child key into one list, in key order', () => {
    const node = FilterFormModel.fromJson({
      data: [{ id: 5 }],
      list: [{ id: 4 }],
      children: [{ id: 3 }],
      districts: [{ id: 2 }],
      neighborhoods: [{ id: 1 }],
    });
    // The JSON lists the keys in the reverse of the reading order, so ids 1 to 5 in sequence show
    // that the order comes from the model and not from the text.
    expect(node.data?.map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('does not double the children when read twice', () => {
    const form = FilterFormModel.fromJson(definition);
    // `init` replaces the children instead of appending to them; otherwise there would be 16
    // fields here.
    form.init(definition);
    expect(form.data).toHaveLength(8);
    expect(field(form, 'rooms').data).toHaveLength(3);
  });

  // Wrong types are refused, not converted: the text "1" does not become the id 1. An error in a
  // nested node also fails the reading of the whole form.
  it.each([
    ['an id that is a text', { data: [{ id: '1' }] }],
    ['a min that is a text', { data: [{ min: '0' }] }],
    ['a slug that is a number', { data: [{ slug: 3 }] }],
    ['"data" as a text', { data: 'none' }],
    ['a child that is not an object', { data: [{ children: [1, 2] }] }],
  ])('refuses %s', (_, body) => {
    expect(() => FilterFormModel.fromString(JSON.stringify(body))).toThrow();
  });
});

describe('FilterFormModel filled as the filter page fills it', () => {
  it('turns the choices into the query, field by field', () => {
    const form = read();
    fillAsTheFilterPage(form);
    // Spread into pairs because comparing two maps would ignore the order of the parameters.
    expect([...form.toMap()]).toEqual([
      ['keyword', 'sea "view"'],
      ['type', 21],
      ['category', 311],
      ['rooms', [41, 43]],
      ['features', [52, 56]],
      ['min_price', realNumber(2500)],
      ['max_price', realNumber(400000.5)],
      ['city', 34],
      ['town', [501]],
      ['neighborhood', [702]],
    ]);
  });

  it('writes the same choices as a saved search content', () => {
    const form = read();
    fillAsTheFilterPage(form);
    // Single ids and range bounds become texts here, while lists of ids stay lists of numbers.
    expect(form.toJson()).toBe(
      '{"keyword":"sea \\"view\\"","type":"21","category":"311","rooms":[41,43],' +
        '"features":[52,56],"min_price":"2500.0","max_price":"400000.5","city":"34",' +
        '"town":[501],"neighborhood":[702]}',
    );
  });

  it('gives back, through a saved search, the very query text of the form', () => {
    const form = read();
    fillAsTheFilterPage(form);
    const saved = new SaveSearchFormModel();
    saved.content = form.toJson();
    // Once `params` is set, the address read back from `url` carries the query.
    const queryOf = (params: BaseRequestModel['params']) => {
      const request = new BaseRequestModel();
      request.url = 'https://velmora.example/api/v1/properties';
      request.params = params;
      return request.url;
    };
    const query = queryOf(form.toMap());
    // Each id in a list is followed by a comma, the last one included, and each parameter by "&".
    expect(query).toBe(
      'https://velmora.example/api/v1/properties?keyword=sea%20%22view%22&type=21&category=311&' +
        'rooms=41,43,&features=52,56,&min_price=2500.0&max_price=400000.5&city=34&town=501,&' +
        'neighborhood=702,&',
    );
    // The saved search holds "21" as a text where the form holds the number 21; both must be
    // written alike in the query.
    expect(queryOf(saved.mapContent())).toBe(query);
    expect(queryOf(read().toMap())).toBe(queryOf(mapContentOf(read().toJson())));
  });

  it('sends what an untouched form sends: full range, empty lists, no city', () => {
    const form = read();
    // Lists are sent even when empty, and the slider sends its preset range. A text never typed is
    // null and a single choice not made has no id, so neither gets a key.
    expect(form.toMap()).toEqual(
      new Map<string, unknown>([
        ['rooms', []],
        ['features', []],
        ['min_price', realNumber(1500)],
        ['max_price', realNumber(900000)],
        ['town', []],
        ['neighborhood', []],
      ]),
    );
    expect(form.toJson()).toBe(
      '{"rooms":[],"features":[],"min_price":"1500.0","max_price":"900000.0","town":[],"neighborhood":[]}',
    );
  });

  it.each([
    [
      'a chosen category with sub-options but no sub-option sends nothing',
      'Residential',
      undefined,
    ],
    ['a chosen category without sub-options sends its id', 'Land', 32],
  ])('%s', (_, title, expected) => {
    const form = read();
    select(field(form, 'category'), title);
    // Residential has children, so its own id 31 is not used; the missing sub-choice yields a node
    // with a null id, which is skipped. Land has an empty list and sends 32.
    expect(form.toMap().get('category')).toBe(expected);
    expect(JSON.parse(form.toJson()).category).toBe(expected?.toString());
  });

  it('sends a text typed in and emptied as the empty text', () => {
    const form = read();
    field(form, 'keyword').value = '';
    // Only null counts as not typed; an empty string is still a string and keeps its key.
    expect(form.toMap().get('keyword')).toBe('');
  });

  it('keeps the field order for names that look like indices, in the query and the content', () => {
    const form = FilterFormModel.fromJson({
      data: ['b', '10', 'a'].map((slug) => ({ slug, field_type: 'text' })),
    });
    form.data!.forEach((node, index) => {
      node.value = String(index + 1);
    });
    // A plain object would list the integer-like name "10" before "b"; the map keeps insertion
    // order.
    expect([...form.toMap().keys()]).toEqual(['b', '10', 'a']);
    expect(form.toJson()).toBe('{"b":"1","10":"2","a":"3"}');
  });

  it('lets the first field with a parameter name win', () => {
    const form = FilterFormModel.fromJson({
      data: [
        { slug: 'q', field_type: 'text' },
        { slug: 'q', field_type: 'text' },
      ],
    });
    form.data![0].value = 'first';
    form.data![1].value = 'second';
    // Later fields with the same name are skipped, so "second" does not overwrite "first".
    expect(form.toMap()).toEqual(new Map([['q', 'first']]));
  });

  it('joins the selected titles in upper case, and the chosen neighbourhoods', () => {
    const form = read();
    fillAsTheFilterPage(form);
    expect(field(form, 'rooms').selectedTitles).toBe('1+1, 3+1');
    expect(field(form, 'type').selectedTitles).toBe('APARTMENT');
    // The title is found three levels below the sub-field, at the same depth from which the query
    // takes its ids.
    expect(field(form, 'location').getNeighborhood().selectedNeighborhoods).toBe('CAFERAGA');
    expect(read().data![3].selectedTitles).toBe('');
  });
});

describe('FilterFormModel lookups that find nothing', () => {
  it('gives empty nodes, safe to chain', () => {
    const form = read();
    // A failed lookup returns a new empty node instead of null, so the second call needs no check.
    expect(form.getSelectedItem().getSelectedItem().id).toBeNull();
    expect(field(form, 'type').getCity().data).toEqual([]);
  });

  it('treats a form read from no text as empty in every lookup and serialiser', () => {
    // Here `data` is null, unlike the empty list of a new node, so every lookup has to treat null
    // as no children.
    const form = FilterFormModel.fromString(null);
    expect(form.count).toBe(0);
    expect(form.data).toBeNull();
    expect(form.getSelectedItem().data).toEqual([]);
    expect([form.getCity(), form.getTown(), form.getNeighborhood()].map((n) => n.slug)).toEqual([
      null,
      null,
      null,
    ]);
    expect(form.strings).toEqual([]);
    expect(form.selectedTitles).toBe('');
    expect(form.selectedNeighborhoods).toBe('');
    expect(form.toMap()).toEqual(new Map());
    expect(form.toJson()).toBe('{}');
  });

  it('gives "{}" and no parameters for a definition without fields', () => {
    const form = FilterFormModel.fromString('{"count":0,"status":true,"data":[]}');
    expect(form.toMap()).toEqual(new Map());
    expect(form.toJson()).toBe('{}');
  });
});
