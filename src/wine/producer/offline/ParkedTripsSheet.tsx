/*
 * Shows a bottom sheet that lists refused requests, each with its details, the reason and a way to
 * give its boxes back. A row moves from a button to a confirmation and then to a spinner, driven
 * by two ids, confirming and looking, each naming at most one row. Confirming hands the id and the
 * profile to giveBackParkedItem, and the result becomes one line of text under the title. The list
 * belongs to the caller, so a row vanishes when its request leaves the outbox, while the result
 * line stays. Retrying and closing are left to the caller too.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatDate, formatTime, NO_VALUE } from '@/data/format/formatDateTime';
import { resolveLocale } from '@/data/format/resolveLocale';
import { giveBackParkedItem, type GiveBackResult } from '@/data/outbox/giveBackParkedItem';
import type { LookReason, TripOutboxItem } from '@/data/outbox/TripOutboxItem';
import { useMe } from '@/cache/useMe';
import { palette } from '@/platform/theme/palette';

import { BANNER_LOOK } from './bannerState';
import { ModalWindow } from '@/components/ModalWindow';

type Props = {
  /**
   * Expected to hold parked requests only: the sheet does not look at their status.
   */
  items: TripOutboxItem[];
  /**
   * Carries no id, since it concerns the list as a whole and not one row.
   */
  onRetry: () => void;
  onClose: () => void;
};

/**
 * Fixed to the error look, so an open sheet keeps its colours even when the banner behind it
 * changes state.
 */
const LOOK = BANNER_LOOK.error;

/**
 * The satisfies clause makes a new LookReason kind without a text a type error, while as const
 * keeps the keys as literal strings.
 */
const LOOK_REASON_KEYS = {
  'on-trip': 'components.offlineBanner.lookOnTrip',
  partly: 'components.offlineBanner.lookPartly',
  elsewhere: 'components.offlineBanner.lookElsewhere',
} as const satisfies Record<LookReason['kind'], string>;

/** What each rejected request is, why it was refused, and a way to give its boxes back. */
export function ParkedTripsSheet({ items, onRetry, onClose }: Props) {
  const { t, i18n } = useTranslation();
  // Undefined until the profile is there, and passed on as it is. The give-back needs the profile
  // because a request whose harvest is not in it cannot be returned.
  const me = useMe().data;
  // Id of the request whose confirmation is open. A single id rather than a flag per row, so
  // opening one confirmation closes another.
  const [confirming, setConfirming] = useState<string | null>(null);
  // Result of the latest give-back, kept for the sheet and not for a row, because a successful one
  // removes the row it came from.
  const [outcome, setOutcome] = useState<GiveBackResult | null>(null);
  /** The request whose boxes are being looked for before they are given back. */
  const [looking, setLooking] = useState<string | null>(null);
  const where = { locale: resolveLocale(i18n.language) };

  // Closes the confirmation and clears the previous result before the search starts, so that an
  // old message is not read as the answer to this request. The three setters run before the first
  // await, so the row goes straight from the confirmation to the spinner.
  const giveBack = async (id: string) => {
    setConfirming(null);
    setOutcome(null);
    setLooking(id);
    try {
      setOutcome(await giveBackParkedItem(id, me));
    } finally {
      // In a finally, because looking also disables the give-back buttons of the other rows: left
      // set after a failure, it would block them all.
      setLooking(null);
    }
  };

  // Joins what happened to the boxes into one line. With returned 1 and one box on trip 4821 it
  // gives two parts, "1 returned" and "1 stays on #4821", separated by a dot. With returned 0 the
  // first part is dropped if onTrips is present, but kept if it is absent, so that the line still
  // says something. A joins of 0 or undefined adds nothing.
  const outcomeText = (result: GiveBackResult) => {
    if (result.ok) {
      const parts = [
        ...(result.returned > 0 || !result.onTrips
          ? [t('components.offlineBanner.giveBackDone', { count: result.returned })]
          : []),
        ...(result.onTrips ?? []).map(({ tripCode, boxes }) =>
          t('components.offlineBanner.giveBackOnTrip', { count: boxes, code: tripCode }),
        ),
        ...(result.joins ? [t('components.offlineBanner.giveBackJoins', { count: result.joins })] : []),
      ];
      return parts.join(' · ');
    }
    // Three refusals have their own sentence; any other reason falls to the general failure text.
    switch (result.reason) {
      case 'unknown-harvest':
        return t('components.offlineBanner.giveBackUnknownHarvest');
      case 'no-answer':
        return t('components.offlineBanner.giveBackNoAnswer');
      case 'not-parked':
        return t('components.offlineBanner.giveBackGone');
      default:
        return t('components.offlineBanner.giveBackFailed');
    }
  };

  // A lookReason wins over lastError because it is translated at render time and so follows the
  // current language, whereas lastError is shown as stored. The || also turns an empty lastError
  // into NO_VALUE, which ?? would not.
  const reasonOf = (item: TripOutboxItem) =>
    item.lookReason
      ? t(LOOK_REASON_KEYS[item.lookReason.kind], { code: item.lookReason.tripCode })
      : item.lastError || NO_VALUE;

  // The inner Pressable has an empty handler on purpose: it takes the presses made on the sheet,
  // which would otherwise reach the backdrop and close it. While one request is being looked for,
  // the other rows cannot open a confirmation, so give-backs started here do not overlap. With no
  // items left the retry button goes, but the sheet stays open to show the result.
  return (
    <ModalWindow transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="parked-backdrop" tabIndex={-1}>
        <Pressable style={styles.sheet} tabIndex={-1} onPress={() => undefined}>
          <Text style={styles.title}>{t('components.offlineBanner.parkedTitle')}</Text>
          {outcome && (
            <Text style={[styles.outcome, !outcome.ok && { color: LOOK.color }]}>{outcomeText(outcome)}</Text>
          )}
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {items.map((item) => (
              <View key={item.id} style={styles.item} testID="parked-item">
                <Text style={styles.itemTitle}>
                  {item.type === 'CREATE'
                    ? t('components.offlineBanner.parkedCreate', { code: item.code })
                    : t('components.offlineBanner.parkedAssociate', { code: item.payload.code })}
                </Text>
                <Text style={styles.itemLine}>
                  {`${item.wineryName || NO_VALUE} · ${t('components.offlineBanner.parkedBoxes', { count: item.qrCount })} · ${formatDate(item.createdAt, where)} ${formatTime(item.createdAt, where)}`}
                </Text>
                <Text style={[styles.itemError, { color: LOOK.color }]}>{reasonOf(item)}</Text>
                {looking === item.id ? (
                  <View style={styles.row} accessibilityLiveRegion="polite">
                    <ActivityIndicator size="small" color={LOOK.color} />
                    <Text style={styles.itemLine}>{t('components.offlineBanner.giveBackLooking')}</Text>
                  </View>
                ) : confirming === item.id ? (
                  <View style={styles.confirm}>
                    <Text style={styles.itemLine}>{t('components.offlineBanner.giveBackConfirm')}</Text>
                    <View style={styles.row}>
                      <Pressable
                        accessibilityRole="button"
                        style={styles.button}
                        onPress={() => setConfirming(null)}
                      >
                        <Text style={styles.buttonText}>{t('components.common.cancel')}</Text>
                      </Pressable>
                      <Pressable
                        accessibilityRole="button"
                        style={[styles.button, styles.danger]}
                        onPress={() => void giveBack(item.id)}
                      >
                        <Text style={[styles.buttonText, styles.dangerText]}>
                          {t('components.common.confirm')}
                        </Text>
                      </Pressable>
                    </View>
                  </View>
                ) : (
                  <Pressable
                    accessibilityRole="button"
                    style={styles.button}
                    disabled={looking !== null}
                    onPress={() => setConfirming(item.id)}
                  >
                    <Text style={styles.buttonText}>{t('components.offlineBanner.giveBack')}</Text>
                  </Pressable>
                )}
              </View>
            ))}
          </ScrollView>
          <View style={styles.row}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onClose}>
              <Text style={styles.buttonText}>{t('components.offlineBanner.close')}</Text>
            </Pressable>
            {items.length > 0 && (
              <Pressable accessibilityRole="button" style={[styles.button, styles.danger]} onPress={onRetry}>
                <Text style={[styles.buttonText, styles.dangerText]}>
                  {t('components.offlineBanner.retry')}
                </Text>
              </Pressable>
            )}
          </View>
        </Pressable>
      </Pressable>
    </ModalWindow>
  );
}

/**
 * A flexGrow of 0 undoes the ScrollView's own growth, so a short list makes a short sheet. Past
 * 80% of the height the list scrolls, and the title and buttons stay in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.blackAlpha35, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 18,
    gap: 12,
    maxHeight: '80%',
  },
  title: { fontSize: 17, fontWeight: '700', color: palette.grey800 },
  outcome: { fontSize: 13, color: palette.green710 },
  list: { flexGrow: 0 },
  listContent: { gap: 10 },
  item: {
    borderWidth: 1,
    borderColor: LOOK.border,
    backgroundColor: LOOK.background,
    borderRadius: 14,
    padding: 12,
    gap: 6,
  },
  itemTitle: { fontSize: 14, fontWeight: '700', color: palette.grey800 },
  itemLine: { fontSize: 12, color: palette.orange720 },
  itemError: { fontSize: 12, fontWeight: '600' },
  confirm: { gap: 8 },
  row: { flexDirection: 'row', gap: 10, justifyContent: 'flex-end' },
  button: {
    borderWidth: 1.5,
    borderColor: LOOK.color,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 7,
    alignSelf: 'flex-start',
  },
  buttonText: { fontSize: 12, fontWeight: '700', color: LOOK.color },
  danger: { backgroundColor: LOOK.color },
  dangerText: { color: palette.white },
});
