import { useReducer } from 'react';

/** Redraws the component after its state, kept in a mutable object, was changed in place. */
export function useRebuild(): () => void {
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  return rebuild;
}
