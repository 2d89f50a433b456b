/*
 * Reads a questions answer into `FaqsModel` and checks the resulting tree, its lookups and its
 * refusals. One class serves as envelope, category and question, so the tests step through `data`
 * at two levels. The selection flags are not read from the answer; the tests set them by hand
 * before calling the lookups.
 */
import { FaqsModel } from './faqs';

/**
 * The first category splits its questions over both keys, so the merge and its order become
 * visible.
 */
const answer = {
  count: 0,
  status: true,
  data: [
    {
      id: 1,
      title: 'Buying',
      data: [{ id: 11, title: 'Can I buy?', content: '<p>Yes.</p>' }],
      children: [{ id: 12, title: 'Which papers?', content: '<p>A passport.</p>' }],
    },
    { id: 2, title: 'Renting', children: [] },
  ],
};

describe('FaqsModel', () => {
  it('reads categories with their questions, "data" before "children"', () => {
    const model = FaqsModel.fromString(JSON.stringify(answer));
    expect(model.data?.map((c) => c.title)).toEqual(['Buying', 'Renting']);
    expect(model.data?.[0].data?.map((q) => q.title)).toEqual(['Can I buy?', 'Which papers?']);
    expect(model.data?.[0].data?.[1].content).toBe('<p>A passport.</p>');
  });

  it('gives the selected category and the open question', () => {
    const model = FaqsModel.fromJson(answer);
    model.data![1].isSelected = true;
    const questions = model.data![0];
    questions.data![1].isShow = true;
    expect(model.getSelected().title).toBe('Renting');
    expect(questions.getShown().title).toBe('Which papers?');
  });

  it('gives fresh models when nothing is selected or shown, also without an answer', () => {
    const read = FaqsModel.fromJson(answer);
    // The model read from null has `data` null rather than an empty list, and the lookups must
    // cope with both.
    for (const model of [read, FaqsModel.fromString(null)]) {
      expect(model.getSelected()).toMatchObject({ title: '', content: '' });
      expect(model.getShown()).toMatchObject({ title: '', content: '' });
    }
    expect(FaqsModel.fromString(null).data).toBeNull();
  });

  it('does not double the questions when read twice', () => {
    const model = FaqsModel.fromJson(answer);
    // A second read replaces the lists instead of appending, so the first category keeps 1 + 1 = 2
    // questions.
    model.init(answer);
    expect(model.data).toHaveLength(2);
    expect(model.data?.[0].data).toHaveLength(2);
  });

  it.each([
    ['"children" as an object', { children: { id: 1 } }],
    ['"data" as an object', { data: { id: 1 } }],
    ['a title that is a number', { data: [{ title: 3 }] }],
  ])('refuses %s', (_, body) => {
    expect(() => FaqsModel.fromString(JSON.stringify(body))).toThrow();
  });
});
