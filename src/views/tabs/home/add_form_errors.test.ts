/*
 * Checks how a refused listing is spread over the form: which fields are marked, which step is to
 * be shown and what is left for the failure dialogue. The function under test both returns an
 * outcome and writes to the form's nodes, so the table compares the two separately, on a form
 * parsed afresh for each case.
 */
import { AddFormModel } from '@/data/models/forms/add_form';
import { spreadRejection } from '@/views/tabs/home/add_form_errors';

/**
 * Three steps, so index 2 is the last. They mix fields that can show a message (title, images)
 * with ones that cannot (budget, features, plans). The kind field can do so only while the
 * selected category has children, as Residential has and Land has not.
 */
const definition = {
  status: true,
  data: [
    [
      { title: 'Title', slug: 'title', field_type: 'text' },
      { title: 'Budget', slug: 'budget', field_type: 'slider' },
    ],
    [
      {
        title: 'Kind',
        slug: 'kind',
        field_type: 'select-category',
        data: [
          { id: 31, title: 'Residential', children: [{ id: 311, title: 'Flat' }] },
          { id: 32, title: 'Land' },
        ],
      },
      { title: 'Features', slug: 'features', field_type: 'checkbox', data: [] },
    ],
    [
      { title: 'Photos', slug: 'images', field_type: 'upload' },
      { title: 'Plans', slug: 'plans', field_type: 'upload' },
    ],
  ],
};

const texts = { notValid: 'INVALID VALUE', fallback: 'An error has occurred' };

function steps(): AddFormModel[][] {
  return AddFormModel.fromString(JSON.stringify(definition)).data ?? [];
}

/**
 * Holds only the invalid fields, so a slug absent from an expected map is also checked to be
 * unmarked.
 */
function marks(form: AddFormModel[][]): Record<string, string> {
  return Object.fromEntries(
    form.flat().flatMap((field) => (field.isValid ? [] : [[field.slug, field.validationMsg]])),
  );
}

describe('spreadRejection', () => {
  // Each row gives the name, the step on show, the error, the outcome and the marks. In the third,
  // from step 2, images is marked and shown, price matches no field, so only its text is left over
  // and the form stays at step 2. In the sixth, from step 1, title belongs to step 0, which is not
  // checked, so it is neither marked nor told.
  it.each([
    [
      'fields that show their messages, from the last step',
      2,
      { kind: 'Choose a kind', title: ['Too', 'short'] },
      { passed: false, stepToShow: 0, unshownMessage: null },
      { title: 'Too\nshort', kind: 'Choose a kind' },
    ],
    [
      'fields that cannot show a message, from the last step',
      2,
      { features: 'Tick one', budget: 'Too low', plans: 'Add a plan' },
      { passed: false, stepToShow: 0, unshownMessage: 'Tick one\nToo low\nAdd a plan' },
      { budget: 'Too low', features: 'Tick one', plans: 'Add a plan' },
    ],
    [
      'a shown field and a key the form lacks, from the last step',
      2,
      { images: 'Add a photo', price: 'Give a price' },
      { passed: false, stepToShow: 2, unshownMessage: 'Give a price' },
      { images: 'Add a photo' },
    ],
    [
      'an empty map, from the last step',
      2,
      {},
      { passed: false, stepToShow: null, unshownMessage: 'An error has occurred' },
      {},
    ],
    [
      'only a later step, from the first step',
      0,
      { kind: 'Choose a kind', features: 'Tick one' },
      { passed: true, stepToShow: null, unshownMessage: null },
      {},
    ],
    [
      'a check-box field of the step on show',
      1,
      { features: 'Tick one', title: 'Give a title' },
      { passed: false, stepToShow: null, unshownMessage: 'Tick one' },
      { features: 'Tick one' },
    ],
    [
      'an entry without text on a field that shows it',
      0,
      { title: 42 },
      { passed: false, stepToShow: null, unshownMessage: null },
      { title: 'INVALID VALUE' },
    ],
    [
      'a text error',
      2,
      'Only five listings a month',
      { passed: false, stepToShow: null, unshownMessage: 'Only five listings a month' },
      {},
    ],
  ])('for %s', (_case, currentStep, error, outcome, marked) => {
    const form = steps();

    expect(spreadRejection(form, currentStep, error, texts)).toEqual(outcome);
    expect(marks(form)).toEqual(marked);
  });

  it('explains a category field only when its chosen category has a choice to show it under', () => {
    const form = steps();
    const error = { kind: 'Choose a kind' };
    // The test has chosen no category yet, and the message already counts as shown under the
    // field.
    expect(spreadRejection(form, 1, error, texts).unshownMessage).toBeNull();

    const [kind] = form[1];
    // Selects Land and deselects the rest. Land has no children, so no select field is drawn to
    // carry the message and it moves to the dialogue.
    kind.options?.forEach((category, index) => (category.isSelected = index === 1));

    expect(spreadRejection(form, 1, error, texts)).toEqual({
      passed: false,
      stepToShow: null,
      unshownMessage: 'Choose a kind',
    });
  });

  it('clears the marks of an earlier answer from the steps it checks', () => {
    const form = steps();
    // Starting from the last step matters: every step is checked again by the second call, so the
    // mark on title in step 0 is cleared. From step 1 it would remain.
    spreadRejection(form, 2, { title: 'Give a title', images: 'Add a photo' }, texts);

    spreadRejection(form, 2, { images: 'Add a photo' }, texts);

    expect(marks(form)).toEqual({ images: 'Add a photo' });
  });
});
