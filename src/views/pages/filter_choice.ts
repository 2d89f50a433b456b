import type { FilterFormModel } from '@/data/models/forms/filter_form';
import type { BuildContext } from '@/routes/build_context';

/** The text of a select field with nothing chosen. */
export function pleaseSelect(context: BuildContext): string {
  return context.translate('text7').toUpperCase();
}

export function upperTitle(node: FilterFormModel): string {
  return (node.title ?? '').toUpperCase();
}

/** The chosen option of a single-choice node; null when none is chosen. */
export function selectedOption(node: FilterFormModel): FilterFormModel | null {
  return (node.data ?? []).find((option) => option.isSelected) ?? null;
}

export function hasOptions(node: FilterFormModel): boolean {
  return (node.data ?? []).length > 0;
}

/** Makes the option at `index` the one choice of `node`; null when there is no such option. */
export function selectOnly(node: FilterFormModel, index: number): FilterFormModel | null {
  const option = node.data?.[index];
  if (!option) return null;
  node.getSelectedItem().isSelected = false;
  option.isSelected = true;
  return option;
}
