/*
 * Turns a `TripSubmitError` into a title and a message and shows them in a card laid over the top
 * of the screen. It holds no state: the caller passes `error`, and clears it when `onDismiss`
 * fires. The `mode` picks between the wording for adding a trip and for joining one.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import FeedbackCard from '@/platform/feedback/FeedbackCard';

import type { TripSubmitError } from './submitError';

/**
 * Milliseconds, handed to the card as its auto-hide time.
 */
export const SUBMIT_ERROR_MS = 3000;

type Props = { error: TripSubmitError | null; mode: 'add' | 'associate'; onDismiss: () => void };

/** The error card of a trip request that was not sent, with what the producer can do. */
export function SubmitErrorCard({ error, mode, onDismiss }: Props) {
  const { t } = useTranslation();
  // Worked out even while `error` is null, because the card stays mounted and is only told to be
  // invisible.
  const title =
    error?.kind === 'no-harvest'
      ? t('tabs.trips.add.noHarvest.title')
      : t(mode === 'add' ? 'tabs.trips.add.submitError.title' : 'tabs.trips.ass.submitError.title');
  // Null and `incomplete` both land in the default branch, so there is a text in each case.
  const message = (() => {
    switch (error?.kind) {
      case 'no-harvest':
        return t('tabs.trips.add.noHarvest.message');
      case 'trip-gone':
        return t('tabs.trips.ass.tripGone');
      case 'not-kept':
        return error.message;
      case 'rejected':
        // The server's reason; the connection hint only when it gave none.
        if (error.message) return error.message;
        // Reached for a missing message and for an empty one, as both are falsy.
        return t(mode === 'add' ? 'tabs.trips.add.submitError.message' : 'tabs.trips.ass.submitError.message');
      default:
        return t(mode === 'add' ? 'tabs.trips.add.submitError.message' : 'tabs.trips.ass.submitError.message');
    }
  })();
  // `box-none` lets touches beside the card reach the screen under this overlay.
  return (
    <View pointerEvents="box-none" style={styles.top}>
      <FeedbackCard
        type="error"
        visible={error !== null}
        title={title}
        message={message}
        autoHideDuration={SUBMIT_ERROR_MS}
        onDismiss={onDismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
});
