import type { AddFormModel } from '@/data/models/forms/add_form';

export function upperTitle(node: AddFormModel): string {
  return (node.title ?? '').toUpperCase();
}

export function hasOptions(node: AddFormModel): boolean {
  return (node.options ?? []).length > 0;
}

/** Makes the option at `index` the one choice of `node`; null when there is no such option. */
export function selectOnly(node: AddFormModel, index: number): AddFormModel | null {
  const option = node.options?.[index];
  if (!option) return null;
  node.getSelectedItem().isSelected = false;
  option.isSelected = true;
  return option;
}
