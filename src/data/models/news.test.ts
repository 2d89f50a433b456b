/*
 * Checks what NewsModel holds after reading an answer, either as JSON text through fromString or
 * as a decoded object through fromJson. List answers must land in data and a single entry in item,
 * while malformed ones must throw. The null answer gets its own group, because its lookups still
 * have to work when there is no list.
 */
import { NewsModel } from './news';

/**
 * The default date means 7 March 2021. The slug is checked by the reader but kept in no field.
 */
const entry = (id: number, title: string, createdAt = '07/03/2021') => ({
  id,
  title,
  slug: `entry-${id}`,
  visits: 40,
  link: `https://velmora.example/en/news/${id}`,
  excerpt: 'Short text',
  body: '<p>Body</p>',
  image: 'https://cdn.example/news.jpg',
  created_at: createdAt,
  is_bookmarked: false,
});

describe('NewsModel reading answers', () => {
  it('reads a list answer with "other" appended', () => {
    // The count of 4 differs from the two entries on purpose: it must come from the answer, not
    // from the list's length.
    const model = NewsModel.fromString(
      JSON.stringify({ count: 4, status: true, data: [entry(1, 'A')], other: [entry(2, 'B')] }),
    );
    expect(model.count).toBe(4);
    expect(model.data?.map((e) => e.title)).toEqual(['A', 'B']);
    expect(model.item).toBeNull();
  });

  it('reads a single entry into item, with its related entries in its own data', () => {
    const answer = {
      status: true,
      data: { ...entry(5, 'Main'), other: [entry(6, 'R1'), entry(7, 'R2'), entry(8, 'R3')] },
    };
    // The inner object is read by the same init, so its "other" fills the item's data with 6, 7
    // and 8. The outer list stays empty rather than null.
    const model = NewsModel.fromString(JSON.stringify(answer));
    expect(model.data).toEqual([]);
    expect(model.item?.data?.map((e) => e.id)).toEqual([6, 7, 8]);
    expect(model.item).toMatchObject({ visits: 40, isBookmarked: false, excerpt: 'Short text' });
  });

  it('reads "created_at" as day/month/year at local midnight', () => {
    const createdAt = NewsModel.fromJson(entry(1, 'A')).createdAt!;
    // getMonth counts from 0, so March is 2.
    expect([createdAt.getFullYear(), createdAt.getMonth(), createdAt.getDate()]).toEqual([
      2021, 2, 7,
    ]);
    expect([createdAt.getHours(), createdAt.getMinutes()]).toEqual([0, 0]);
  });

  it('takes the time of reading when "created_at" is missing', () => {
    const before = Date.now();
    const model = NewsModel.fromJson({ id: 1 });
    expect(model.createdAt!.getTime()).toBeGreaterThanOrEqual(before);
    expect(model.createdAt!.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('leaves missing texts absent after a reading, while a fresh model has empty texts', () => {
    // A reading overwrites the initial empty texts with the null that readText gives for a missing
    // key.
    expect(NewsModel.fromJson({ id: 1 })).toMatchObject({ title: null, image: null, body: null });
    expect(new NewsModel()).toMatchObject({ title: '', image: '', body: '', data: [] });
  });

  it('does not double the entries when the same object is read twice', () => {
    const answer = { data: [entry(1, 'A')], other: [entry(2, 'B')] };
    const model = NewsModel.fromJson(answer);
    // Each init builds a new list and replaces the old one; appending to it would give four
    // entries here.
    model.init(answer);
    expect(model.data).toHaveLength(2);
  });

  // A non-list "other" is refused here, whereas ProductModel passes over it.
  it.each([
    ['"data" as a text', { data: 'x' }],
    ['"other" as an object', { other: { id: 1 } }],
    ['a date in another form', { created_at: '2021-03-07' }],
    ['an id that is a text', { id: '1' }],
    ['a list element that is not an object', { data: [1] }],
  ])('refuses %s', (_, answer) => {
    expect(() => NewsModel.fromString(JSON.stringify(answer))).toThrow();
  });
});

describe('NewsModel without an answer', () => {
  const model = NewsModel.fromString(null);

  it('has count 0, empty texts, no created date and no list', () => {
    expect(model).toMatchObject({ count: 0, title: '', data: null, createdAt: null });
  });

  it('gives a fresh entry for the selected category instead of crashing', () => {
    // With data null the search finds nothing, so getSelected falls back to a new model, whose
    // constructor sets data to an empty list.
    expect(model.getSelected()).toMatchObject({ title: '', id: null, data: [] });
    expect(model.getCreatedAt()).toBeNull();
  });
});

describe('NewsModel.getSelected', () => {
  it('gives the selected category', () => {
    const model = NewsModel.fromJson({ data: [entry(1, 'A'), entry(2, 'B')] });
    // No answer sets isSelected, so the choice is made by hand.
    model.data![1].isSelected = true;
    expect(model.getSelected().id).toBe(2);
  });
});
