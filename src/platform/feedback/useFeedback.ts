/*
 * Hands a component the feedback API from context, and throws where no provider supplies one.
 */
import { useContext } from 'react';

import { FeedbackContext, type FeedbackApi } from './FeedbackContext';

export function useFeedback(): FeedbackApi {
  const api = useContext(FeedbackContext);
  if (!api) throw new Error('useFeedback must be used within a FeedbackProvider');
  return api;
}
