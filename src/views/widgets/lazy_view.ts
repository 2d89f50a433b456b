import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { logFailure } from '@/utils/log';

export type LazyViewProps<P> = P & {
  /** Shown until the code has loaded, and in place of a view whose code failed to load. */
  fallback: ReactNode;
  /**
   * While true the fallback shows and the code is not asked for. The fallback keeps its place
   * when the view is then wanted, so a press on it in the meantime is not lost.
   */
  deferred?: boolean;
};

/**
 * A view whose code (a heavy package) is loaded when the first one is built, in a chunk of its
 * own on the web, and kept for every later one. A failed load is logged, keeps the fallback, and
 * is tried again by the next view built.
 */
export function lazyView<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<LazyViewProps<P>> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LazyView({ fallback, deferred = false, ...props }: LazyViewProps<P>) {
    const [view, setView] = useState(() => loaded);
    useEffect(() => {
      if (view || deferred) return;
      let mounted = true;
      loadOnce()
        .then((component) => {
          if (mounted) setView(() => component);
        })
        .catch(logFailure(`${name} not loaded: `));
      return () => {
        mounted = false;
      };
    }, [view, deferred]);
    return view && !deferred ? createElement(view, props as P) : fallback;
  }
  return LazyView;
}
