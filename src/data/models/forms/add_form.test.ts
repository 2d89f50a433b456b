/*
 * Reads a form definition into a tree of `AddFormModel` nodes, fills the nodes as a user would,
 * and checks the fields that `toMap` gives for the upload. Choices are made by setting
 * `isSelected` on options, and the location lists come from separate answers whose options are
 * attached to the town and neighbourhood fields. Each call of `read` parses the definition afresh,
 * so choices made in one test don't reach another.
 */
import { AddFormModel } from './add_form';

/**
 * The outer "data" is a list of lists, which makes the reader treat it as steps. Inside a field
 * "data" is a flat list and becomes options, while groups and categories carry their items under
 * "list" or "children".
 */
const definition = {
  count: 0,
  status: true,
  data: [
    [
      { id: 1, title: 'Title', slug: 'title', field_type: 'text' },
      { id: 2, title: 'Description', slug: 'body', field_type: 'textarea' },
      {
        id: 3,
        title: 'Type',
        slug: 'type_id',
        field_type: 'select',
        data: [
          { id: 31, title: 'Apartment' },
          { id: 32, title: 'Villa' },
        ],
      },
      {
        id: 4,
        title: 'Category',
        slug: 'category_id',
        field_type: 'select-category',
        data: [
          {
            id: 41,
            title: 'Residential',
            children: [
              { id: 411, title: 'Flat' },
              { id: 412, title: 'Duplex' },
            ],
          },
          { id: 42, title: 'Land' },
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
            list: [
              { id: 51, title: 'Pool' },
              { id: 52, title: 'Garden' },
            ],
          },
          { id: 55, title: 'Inside', list: [{ id: 56, title: 'Lift' }] },
        ],
      },
    ],
    [
      {
        id: 6,
        title: 'City',
        slug: 'city',
        field_type: 'select',
        data: [{ id: 34, title: 'Istanbul' }],
      },
      { id: 7, title: 'Town', slug: 'town', field_type: 'select', data: [] },
      { id: 8, title: 'Neighbourhood', slug: 'neighborhood', field_type: 'select', data: [] },
      { id: 9, title: 'Photos', slug: 'images', field_type: 'upload' },
      { id: 10, title: 'Videos', slug: 'videos', field_type: 'upload' },
      { id: 11, title: 'Map', slug: 'map', field_type: 'map' },
    ],
  ],
};

/**
 * The first entry is an object, not a list, so the entries become options of the root node and
 * there are no steps.
 */
const townsAnswer = {
  status: true,
  data: [
    { id: 501, title: 'Kadikoy' },
    { id: 502, title: 'Uskudar' },
  ],
};
const districtsAnswer = {
  status: true,
  data: [
    {
      id: 601,
      title: 'Moda district',
      neighborhoods: [
        { id: 701, title: 'Moda' },
        { id: 702, title: 'Caferaga' },
      ],
    },
  ],
};

const read = () => AddFormModel.fromString(JSON.stringify(definition));
const fieldOf = (form: AddFormModel, slug: string) =>
  form.data!.flat().find((f) => f.slug === slug)!;
/**
 * Lookup returns the first option marked as selected, so the old mark has to go first: choosing
 * Land while 41 is still marked would keep returning 41. With nothing chosen yet, the mark is
 * cleared on a fresh node that belongs to no form.
 */
const choose = (node: AddFormModel, title: string) => {
  node.getSelectedItem().isSelected = false;
  node.options!.find((option) => option.title === title)!.isSelected = true;
};

describe('AddFormModel reading a definition', () => {
  it('reads the steps, their fields and options', () => {
    const form = read();
    expect(form.data?.map((step) => step.map((f) => f.slug))).toEqual([
      ['title', 'body', 'type_id', 'category_id', 'features'],
      ['city', 'town', 'neighborhood', 'images', 'videos', 'map'],
    ]);
    expect(form.options).toEqual([]);
    expect(fieldOf(form, 'type_id').strings).toEqual(['Apartment', 'Villa']);
    expect(fieldOf(form, 'features').options?.[0].options?.map((o) => o.id)).toEqual([51, 52]);
    expect(fieldOf(form, 'title')).toMatchObject({
      validationMsg: '',
      isValid: true,
      isSelected: false,
    });
  });

  // Only the field type `select-category` gets this default; a plain `select` starts with nothing
  // chosen.
  it('starts a category field with its first category chosen', () => {
    const category = fieldOf(read(), 'category_id');
    expect(category.getSelectedItem().id).toBe(41);
    expect(category.options?.map((o) => o.isSelected)).toEqual([true, false]);
  });

  it('finds the location fields in whichever step holds them', () => {
    const form = read();
    expect(form.getCity().id).toBe(6);
    expect(form.getNeighborhood().id).toBe(8);
    // A definition without the field yields a fresh node, recognisable by its null slug, so
    // callers need no null check.
    expect(AddFormModel.fromJson({ data: [[{ slug: 'title' }]] }).getCity().slug).toBeNull();
  });

  it('reads location answers into options, an empty one into none', () => {
    expect(AddFormModel.fromString(JSON.stringify(townsAnswer)).strings).toEqual([
      'Kadikoy',
      'Uskudar',
    ]);
    const districts = AddFormModel.fromString(JSON.stringify(districtsAnswer));
    expect(districts.options?.[0].strings).toEqual(['Moda', 'Caferaga']);
    expect(districts.options?.[0].isSelected).toBe(false);
    // An empty list has no first entry to mark it as steps, so it counts as an empty option list,
    // not as null.
    expect(AddFormModel.fromString('{"status":true,"data":[]}').options).toEqual([]);
  });

  it('does not double the steps or options when read twice', () => {
    const form = AddFormModel.fromJson(definition);
    form.init(definition);
    expect(form.data).toHaveLength(2);
    expect(fieldOf(form, 'type_id').options).toHaveLength(2);
  });

  // Whether "data" holds steps is judged by its first entry alone. In the third row that entry is
  // a list, so the object after it is refused as a step instead of being read as an option.
  it.each([
    ['an id that is a text', { data: [{ id: '1' }] }],
    ['a field type that is a number', { data: [[{ field_type: 1 }]] }],
    ['a step that is not a list', { data: [[{ slug: 'a' }], { slug: 'b' }] }],
    ['a step holding a text', { data: [['title']] }],
    ['"data" as an object', { data: { slug: 'a' } }],
    ['an option list holding a number', { data: [{ id: 1 }], children: [3] }],
  ])('refuses %s', (_, body) => {
    expect(() => AddFormModel.fromString(JSON.stringify(body))).toThrow();
  });
});

describe('AddFormModel filled as the add-listing form fills it', () => {
  it('gives the upload fields of every step, leaving out what has no value', () => {
    const form = read();
    fieldOf(form, 'title').value = 'Garden flat';
    choose(fieldOf(form, 'type_id'), 'Villa');
    // The preselected category 41 stays chosen and only its sub-option changes, so 412 is sent and
    // not 41.
    choose(fieldOf(form, 'category_id').getSelectedItem(), 'Duplex');
    fieldOf(form, 'features').options![0].options![1].isSelected = true;
    choose(form.getCity(), 'Istanbul');
    // The definition leaves the town's options empty; they have to be attached before a town can
    // be chosen.
    form.getTown().options = AddFormModel.fromString(JSON.stringify(townsAnswer)).options;
    choose(form.getTown(), 'Uskudar');
    form.getNeighborhood().options = AddFormModel.fromString(
      JSON.stringify(districtsAnswer),
    ).options;
    choose(form.getNeighborhood(), 'Moda district');
    // A neighbourhood is chosen two levels deep: the district (601) only groups, and the id sent
    // is that of the item below it (702).
    choose(form.getNeighborhood().getSelectedItem(), 'Caferaga');

    // Comparing entries pins the order of the fields as well. The description is absent because
    // nothing was typed, the photos and videos because they have no value here, and the map
    // because its type has no case in `toMap`.
    expect(Object.entries(form.toMap())).toEqual([
      ['title', 'Garden flat'],
      ['type_id', 32],
      ['category_id', 412],
      ['features', [52]],
      ['city', 34],
      ['town', 502],
      ['neighborhood', 702],
    ]);
  });

  it('sends an untouched form as empty lists and the first category, nothing as null', () => {
    const fields = read().toMap();
    // Category 41 is preselected but has sub-options, none of them chosen, so its id comes out as
    // null and the field is left out. The checkbox field yields an empty list, which is not null
    // and therefore stays.
    expect(fields).toEqual({ features: [] });
    expect(Object.values(fields)).not.toContain(null);
  });

  it('sends a category without sub-options as its own id', () => {
    const form = read();
    // Land has no children, so there is no second level to choose from and its own id is used.
    choose(fieldOf(form, 'category_id'), 'Land');
    expect(form.toMap().category_id).toBe(42);
  });
});

describe('AddFormModel read from no text', () => {
  it('has no steps and no options, and every lookup and serialiser treats it as empty', () => {
    const form = AddFormModel.fromString(null);
    // Null lists set a form that was never read apart from one read as empty, whose lists are
    // `[]`.
    expect(form).toMatchObject({ count: 0, data: null, options: null });
    expect(form.getSelectedItem().options).toEqual([]);
    expect(form.getCity().slug).toBeNull();
    // The node returned here is a fresh one, so its options are an empty list although those of
    // the form are null.
    expect(form.getTown().options).toEqual([]);
    expect(form.getNeighborhood().getSelectedItem().id).toBeNull();
    expect(form.strings).toEqual([]);
    expect(form.toMap()).toEqual({});
  });
});
