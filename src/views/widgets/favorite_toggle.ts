import type { BaseResponseModel } from '@/data/remote/services/base_reponse';
import { showToast } from '@/views/widgets/custom_widget/app_toast';

/**
 * The state that a favourite or bookmark toggle answered: its boolean `data`. An answer without
 * one (a refused toggle) leaves the icon as it was, since the server kept its state; a refusal's
 * message text is shown in a toast.
 */
export function toggledStateOf(answer: BaseResponseModel): boolean | undefined {
  if (typeof answer.data === 'boolean') return answer.data;
  if (typeof answer.error === 'string' && answer.error.trim()) showToast(answer.error);
  return undefined;
}
