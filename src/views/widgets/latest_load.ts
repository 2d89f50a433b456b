import { useRef, useState } from 'react';

import type { BuildContext } from '@/routes/build_context';
import { logFailure } from '@/utils/log';

export interface LatestLoad {
  /** The latest load failed below the answer, where the view model reports nothing. */
  failed: boolean;
  /**
   * Runs `request` as the page's latest load. Null when it gave nothing or failed, and when a
   * newer load replaced it or the page closed meanwhile, so that only the latest answer shows.
   */
  run<T>(request: () => Promise<T | null>): Promise<T | null>;
}

/** A page's main load: only its latest answer counts, and a failure is remembered. */
export function useLatestLoad(context: BuildContext, label: string): LatestLoad {
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  return {
    failed,
    run: async (request) => {
      const load = ++latest.current;
      setFailed(false);
      const isCurrent = () => load === latest.current && context.isMounted();
      try {
        const answer = await request();
        return isCurrent() ? answer : null;
      } catch (error) {
        logFailure(label)(error);
        if (isCurrent()) setFailed(true);
        return null;
      }
    },
  };
}
