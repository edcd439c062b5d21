import { useState } from 'react';

export type SubmitGuard = {
  /** True when the caller may send now; the guard is then held until `release`. */
  take: () => boolean;
  release: () => void;
  isHeld: () => boolean;
};

/** One sending at a time: a second press while a request runs starts nothing. */
export function createSubmitGuard(): SubmitGuard {
  let held = false;
  return {
    take: () => {
      if (held) return false;
      held = true;
      return true;
    },
    release: () => {
      held = false;
    },
    isHeld: () => held,
  };
}

/** The screen's one submit guard, kept for its life. */
export function useSubmitGuard(): SubmitGuard {
  const [guard] = useState(createSubmitGuard);
  return guard;
}
