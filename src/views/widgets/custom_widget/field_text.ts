import { useState } from 'react';

import { useRebuild } from '@/views/use_rebuild';
import type { TextEditingController } from '@/views/widgets/custom_widget/field_controllers';

/**
 * The text a field shows: its screen's controller when given, else its own for as long as the
 * field is shown. Every change goes to the controller (or the own text) and then to `onChanged`.
 */
export function useFieldText(
  controller: TextEditingController | null | undefined,
  onChanged: ((text: string) => void) | null | undefined,
): [string, (text: string) => void] {
  const [ownText, setOwnText] = useState('');
  const redraw = useRebuild();
  const text = controller ? controller.text : ownText;
  const change = (next: string) => {
    if (controller) {
      controller.setText(next);
      redraw();
    } else {
      setOwnText(next);
    }
    onChanged?.(next);
  };
  return [text, change];
}
