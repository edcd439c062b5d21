import { createContext } from 'react';

import type { FeedbackOptions } from './FeedbackOptions';

type Notify = (message: string, title?: string, duration?: number) => void;

/** The app-wide toast: one at a time, replaced by each new one. */
export type FeedbackApi = {
  show: (options: FeedbackOptions) => void;
  success: Notify;
  error: Notify;
  warning: Notify;
  info: Notify;
  /** Takes the current toast away at once, without its exit animation. */
  hide: () => void;
};

export const FeedbackContext = createContext<FeedbackApi | null>(null);
