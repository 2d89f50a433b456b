import type { Focusable, FocusNode } from '@/views/widgets/custom_widget/field_controllers';

/** Attaches a field to its screen's focus node. */
export function attachTo(node: FocusNode | null | undefined) {
  return (field: Focusable | null) => {
    if (node) node.current = field;
  };
}

/** The keyboard's action key: the focus moves to `nextNode`; without one it stays in the field. */
export function handOnFocus(nextNode: FocusNode | null | undefined): void {
  nextNode?.current?.focus();
}
