/*
 * Answers option questions about one add form node by passing its options to the helpers shared
 * with the filter choice page.
 */
import type { AddFormModel } from '@/data/models/forms/add_form';
import { hasOptionsIn, selectOnlyIn } from '@/views/pages/filter_choice';

export { upperTitle } from '@/views/pages/filter_choice';

export function hasOptions(node: AddFormModel): boolean {
  return hasOptionsIn(node.options);
}

export function selectOnly(node: AddFormModel, index: number): AddFormModel | null {
  return selectOnlyIn(node, node.options, index);
}
