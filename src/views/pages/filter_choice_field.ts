import type { ReactElement } from 'react';

import type { FilterFormModel } from '@/data/models/forms/filter_form';
import { pushPage } from '@/routes/app_navigator';
import type { BuildContext } from '@/routes/build_context';
import { selectOnly, upperTitle } from '@/views/pages/filter_choice';
import {
  SingleSelectPage,
  type SingleSelectPageProps,
} from '@/views/pages/select/single_select/single_select_page';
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

/**
 * Lets the user pick one of the node's options on the single-choice page and makes it the node's
 * one choice; null when the page was left without a choice.
 */
export async function chooseOption(
  context: BuildContext,
  node: FilterFormModel,
): Promise<FilterFormModel | null> {
  const index = await pushPage<number, SingleSelectPageProps>(context, SingleSelectPage, {
    title: upperTitle(node),
    values: node.strings,
  });
  return index == null ? null : selectOnly(node, index);
}
