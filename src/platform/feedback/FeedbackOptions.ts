export type FeedbackType = 'success' | 'error' | 'warning' | 'info';

export type FeedbackPosition = 'top' | 'bottom' | 'center';

/** What a caller asks the toast service to show. */
export type FeedbackOptions = {
  message: string;
  title?: string;
  /** "info" when absent or empty. */
  type?: FeedbackType | '' | null;
  /** Milliseconds until the toast hides itself: 4000 when absent or null; 0 or less stays. */
  duration?: number | null;
  /** "top" when absent or empty. */
  position?: FeedbackPosition | '' | null;
  /** The action button shows only with both a label and a handler. */
  actionLabel?: string;
  onAction?: () => void;
};

export const DEFAULT_FEEDBACK_DURATION = 4000;
