import type { AddFormModel } from '@/data/models/forms/add_form';
import { isErrorMap, rejectionMessage } from '@/views/pages/auth/field_errors';
import { hasOptions } from '@/views/tabs/home/add_form_nodes';
import { fieldErrorOf } from '@/views/widgets/custom_widget/field_error';

/** The upload fields the form draws; an upload under any other slug is not drawn. */
export const uploadSlugs = ['images', 'videos'] as const;

/** Whether the field, as the form draws it, shows its `validationMsg`. */
export function showsMessage(field: AddFormModel): boolean {
  switch (field.fieldType) {
    case 'text':
    case 'number':
    case 'textarea':
    case 'select':
      return true;
    case 'select-category':
      // The message stands under the chosen category's own choice, which only some have.
      return hasOptions(field.getSelectedItem());
    case 'upload':
      return uploadSlugs.some((slug) => slug === field.slug);
    default:
      return false;
  }
}

export interface RejectionTexts {
  /** Under a field whose entry holds no text. */
  notValid: string;
  /** In the failure dialogue when the answer gives no message at all. */
  fallback: string;
}

export interface RejectionOutcome {
  /** True when the step on show is not named, so the form may go on to the next one. */
  passed: boolean;
  /** The step that holds the first named field, when the form should go there. */
  stepToShow: number | null;
  /** What no drawn field shows, for the failure dialogue; null when the fields say it all. */
  unshownMessage: string | null;
}

function hasEntry(errors: Record<string, unknown>, slug: string | null): boolean {
  return Object.prototype.hasOwnProperty.call(errors, slug ?? '');
}

/** Marks the fields that the map names with their messages and clears the others. */
function markFields(
  fields: readonly AddFormModel[],
  errors: Record<string, unknown>,
  notValid: string,
): void {
  for (const field of fields) {
    field.isValid = !hasEntry(errors, field.slug);
    field.validationMsg = field.isValid ? '' : (fieldErrorOf(errors, field.slug ?? '') ?? notValid);
  }
}

/**
 * Spreads a refused listing over the form. Before the last step only the step on show is
 * checked: it passes unless one of its fields is named, and the later steps show their messages
 * in their turn. From the last step nothing was stored, so every step is marked and the form
 * goes back to the first one that is named. Every message that no drawn field shows (a field
 * that cannot show one, a key the form lacks, a text error) is left for the failure dialogue.
 */
export function spreadRejection(
  steps: readonly (readonly AddFormModel[])[],
  currentStep: number,
  error: unknown,
  texts: RejectionTexts,
): RejectionOutcome {
  if (!isErrorMap(error)) {
    const unshownMessage = rejectionMessage(error, texts.fallback);
    return { passed: false, stepToShow: null, unshownMessage };
  }
  const onLastStep = currentStep >= steps.length - 1;
  const checked = onLastStep ? steps : [steps[currentStep]];
  checked.forEach((fields) => markFields(fields, error, texts.notValid));
  const named = checked.flat().filter((field) => !field.isValid);
  const shown = new Set(named.filter(showsMessage).map((field) => field.slug));
  const toTell = onLastStep ? Object.keys(error) : named.map((field) => field.slug ?? '');
  const unshown = toTell.filter((key) => !shown.has(key));
  let unshownMessage: string | null = null;
  if (unshown.length > 0) {
    const unshownErrors = Object.fromEntries(unshown.map((key) => [key, error[key]]));
    unshownMessage = rejectionMessage(unshownErrors, texts.fallback);
  } else if (onLastStep && shown.size === 0) {
    // Refused without a single message: still say that it was.
    unshownMessage = texts.fallback;
  }
  const firstNamed = steps.findIndex(
    (fields) => checked.includes(fields) && fields.some((field) => !field.isValid),
  );
  return {
    passed: !onLastStep && named.length === 0,
    stepToShow: onLastStep && firstNamed >= 0 ? firstNamed : null,
    unshownMessage,
  };
}
