import type { TextInputProps } from 'react-native';

import type { Focusable, FocusNode } from '@/views/widgets/custom_widget/field_controllers';

/** Attaches a field to its screen's focus node. */
function attachTo(node: FocusNode | null | undefined) {
  return (field: Focusable | null) => {
    if (node) node.current = field;
  };
}

/**
 * How a kit field joins its screen's focus chain: it is attached to `currentNode`, and its
 * keyboard's action key runs `onSubmit`, then moves the focus to `nextNode`; without one the
 * focus stays in the field.
 */
export function focusChainProps(
  currentNode: FocusNode | null | undefined,
  nextNode: FocusNode | null | undefined,
  inputAction: TextInputProps['returnKeyType'],
  onSubmit?: () => void,
) {
  return {
    ref: attachTo(currentNode),
    returnKeyType: inputAction,
    submitBehavior: 'submit' as const,
    onSubmitEditing: () => {
      onSubmit?.();
      nextNode?.current?.focus();
    },
  };
}
