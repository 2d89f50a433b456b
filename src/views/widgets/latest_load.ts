import { useRef, useState } from 'react';

import type { BuildContext } from '@/routes/build_context';
import { logFailure } from '@/utils/log';

export interface LatestLoad {
  /** The latest load failed below the answer, where the view model reports nothing. */
  failed: boolean;
  /**
   * The latest load ended without a result: an answer without the content asked for, or a
   * failure that the view model has reported on its error page.
   */
  empty: boolean;
  /**
   * Runs `request` as the page's latest load. Null when it gave nothing or failed, and when a
   * newer load replaced it or the page closed meanwhile, so that only the latest answer shows.
   */
  run<T>(request: () => Promise<T | null>): Promise<T | null>;
}

type Outcome = 'pending' | 'answered' | 'empty' | 'failed';

/** A page's main load: only its latest answer counts, and how it ended is remembered. */
export function useLatestLoad(context: BuildContext, label: string): LatestLoad {
  const [outcome, setOutcome] = useState<Outcome>('pending');
  const latest = useRef(0);
  return {
    failed: outcome === 'failed',
    empty: outcome === 'empty',
    run: async (request) => {
      const load = ++latest.current;
      setOutcome('pending');
      const isCurrent = () => load === latest.current && context.isMounted();
      try {
        const answer = await request();
        if (!isCurrent()) return null;
        setOutcome(answer == null ? 'empty' : 'answered');
        return answer;
      } catch (error) {
        logFailure(label)(error);
        if (isCurrent()) setOutcome('failed');
        return null;
      }
    },
  };
}
