/*
 * Holds the single current toast and offers the functions that change it to everything below it
 * through the context. A call to show replaces the state, and the new id mounts a fresh card. When
 * that card reports the end of its exit, a short timer clears the state, unless another toast has
 * taken its place by then.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import FeedbackCard from './FeedbackCard';
import { FeedbackContext, type FeedbackApi } from './FeedbackContext';
import {
  DEFAULT_FEEDBACK_DURATION,
  type FeedbackOptions,
  type FeedbackPosition,
  type FeedbackType,
} from './FeedbackOptions';

type Toast = {
  /**
   * Serves as the React key of the card and tells a late removal timer whether its toast is still
   * the current one.
   */
  id: number;
  visible: boolean;
  message: string;
  title?: string;
  type: FeedbackType;
  duration: number;
  position: FeedbackPosition;
  actionLabel?: string;
  onAction?: () => void;
};

// Time the dismissed card stays in place, transparent, before it is taken away.
const REMOVAL_DELAY = 300;

export function FeedbackProvider({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<Toast | null>(null);
  const nextId = useRef(0);
  const removalTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Clears the pending removals on unmount, so that no timer sets state afterwards.
  useEffect(() => {
    const timers = removalTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // Type and position use || because an empty string also means the default. Duration uses ??,
  // since 0 is a real value that keeps the toast open and must not turn into 4000.
  const show = useCallback((options: FeedbackOptions) => {
    nextId.current += 1;
    setToast({
      id: nextId.current,
      visible: true,
      message: options.message,
      title: options.title,
      type: options.type || 'info',
      duration: options.duration ?? DEFAULT_FEEDBACK_DURATION,
      position: options.position || 'top',
      actionLabel: options.actionLabel,
      onAction: options.onAction,
    });
  }, []);

  // Only turns the flag off: the card then draws nothing and cancels its own timer. Without a
  // visible toast the same state is returned, which spares a render.
  const hide = useCallback(() => {
    setToast((current) => (current && current.visible ? { ...current, visible: false } : current));
  }, []);

  // If toast 1 has faded out and toast 2 appears within the 300 ms, the timer of toast 1 finds id
  // 2 in the state and leaves it alone.
  const removeLater = useCallback((id: number) => {
    const timer = setTimeout(() => {
      removalTimers.current.delete(timer);
      // A toast shown in the meantime has another identity and stays.
      setToast((current) => (current?.id === id ? null : current));
    }, REMOVAL_DELAY);
    removalTimers.current.add(timer);
  }, []);

  // Both dependencies are stable, so the api object stays the same for the provider's whole life
  // and its consumers do not render again when a toast comes or goes.
  const api = useMemo<FeedbackApi>(() => {
    const of = (type: FeedbackType) => (message: string, title?: string, duration?: number) =>
      show({ message, title, type, duration });
    return {
      show,
      hide,
      success: of('success'),
      error: of('error'),
      warning: of('warning'),
      info: of('info'),
    };
  }, [show, hide]);

  // The key remounts the card for each toast, so even a repeated message animates in again and
  // gets its full time. The card follows the children, to be drawn over them.
  return (
    <FeedbackContext.Provider value={api}>
      <View style={styles.root}>
        {children}
        {toast ? (
          <FeedbackCard
            key={toast.id}
            message={toast.message}
            title={toast.title}
            type={toast.type}
            visible={toast.visible}
            autoHideDuration={toast.duration}
            position={toast.position}
            actionLabel={toast.actionLabel}
            onAction={toast.onAction}
            onDismiss={() => removeLater(toast.id)}
          />
        ) : null}
      </View>
    </FeedbackContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
