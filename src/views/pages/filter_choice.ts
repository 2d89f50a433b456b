import type { FilterFormModel } from '@/data/models/forms/filter_form';
import type { BuildContext } from '@/routes/build_context';

/** The text of a select field with nothing chosen. */
export function pleaseSelect(context: BuildContext): string {
  return context.translate('text7').toUpperCase();
}

export function upperTitle(node: { title: string | null }): string {
  return (node.title ?? '').toUpperCase();
}

/** A node of a server-defined form whose options are nodes of the same kind. */
interface ChoiceNode<N> {
  isSelected: boolean;
  getSelectedItem(): N;
}

/** The filter keeps a node's options in `data`, the add form in `options`. */
type OptionList<N> = readonly N[] | null | undefined;

export function hasOptionsIn<N>(options: OptionList<N>): boolean {
  return (options ?? []).length > 0;
}

/** Makes the option at `index` the one choice of `node`; null when there is no such option. */
export function selectOnlyIn<N extends ChoiceNode<N>>(
  node: N,
  options: OptionList<N>,
  index: number,
): N | null {
  const option = options?.[index];
  if (!option) return null;
  node.getSelectedItem().isSelected = false;
  option.isSelected = true;
  return option;
}

/** The chosen option of a single-choice node; null when none is chosen. */
export function selectedOption(node: FilterFormModel): FilterFormModel | null {
  return (node.data ?? []).find((option) => option.isSelected) ?? null;
}

export function hasOptions(node: FilterFormModel): boolean {
  return hasOptionsIn(node.data);
}

export function selectOnly(node: FilterFormModel, index: number): FilterFormModel | null {
  return selectOnlyIn(node, node.data, index);
}
