import type { ReactElement } from 'react';

import type { FilterFormModel } from '@/data/models/forms/filter_form';
import type { BuildContext } from '@/routes/build_context';
import { upperTitle } from '@/views/pages/filter_choice';
import { buildSelectField } from '@/views/widgets/custom_widget/cutom_widget';
import { TextEditingController } from '@/views/widgets/custom_widget/field_controllers';

/** A filter node's read-only field, titled by the node, showing `text`; a tap runs `onPressed`. */
export function buildChoiceField(
  context: BuildContext,
  node: FilterFormModel,
  text: string,
  onPressed: () => void,
): ReactElement {
  return buildSelectField(
    context,
    new TextEditingController(text),
    upperTitle(node),
    upperTitle(node),
    { onPressed },
  );
}
