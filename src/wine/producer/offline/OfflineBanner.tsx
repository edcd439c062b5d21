/*
 * Draws a card that slides down from the top while there is something to tell about the connection
 * or the queued trips, and folds into a round bubble holding only an icon. The network flag and
 * the outbox items go into useBannerTimers, which answers with the state to show, the counts and
 * whether the card is folded; a null state means no banner. That state picks the look, the texts
 * and which presses work. The room the card takes is published through useBannerSpace. In the
 * error state a press opens ParkedTripsSheet, rendered beside the card and not inside it.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatRelativeTime } from '@/data/format/formatRelativeTime';
import { useRetryParkedRequests } from '@/data/outbox/retryParkedRequests';
import { useTripOutboxStore } from '@/data/outbox/useTripOutboxStore';
import { useDataFetchedAt } from '@/cache/meReaders';
import { useNetworkStore } from '@/platform/network/useNetworkStore';

import { BANNER_LOOK, BUBBLE_SIZE, latestWaitingError, SLIDE_MS, type BannerState } from './bannerState';
import { ParkedTripsSheet } from './ParkedTripsSheet';
import { useBannerSpace } from './useBannerSpace';
import { useBannerTimers } from './useBannerTimers';

/**
 * Negative, so the card starts above its resting place, which is a translateY of 0.
 */
const HIDDEN_OFFSET = -80;

/** The floating card that says whether the phone is offline and how the queued trips fare. */
export function OfflineBanner() {
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const isOnline = useNetworkStore((s) => s.isOnline);
  const items = useTripOutboxStore((s) => s.items);
  const retry = useRetryParkedRequests();
  const fetchedAt = useDataFetchedAt();
  const { state, counts, collapsed, expand } = useBannerTimers(isOnline, items);
  const [showParked, setShowParked] = useState(false);
  const setSpace = useBannerSpace((s) => s.setSpace);

  // Hidden or gone, the banner gives its space back to the screens.
  useEffect(() => {
    if (!state) setSpace(0);
  }, [state, setSpace]);
  // The effect above has no cleanup, so leaving while a state is on show would keep the last
  // height reserved; this one exists only for the unmount.
  useEffect(() => () => setSpace(0), [setSpace]);

  // Leaves 16 points on each side, matching the left: 16 of the place style: a 390-point window
  // gives 358. It follows a rotation, and the resize effect below then moves the width to the new
  // value.
  const expandedWidth = windowWidth - 32;
  // The state initialiser keeps one Animated.Value for the component's whole life. A value created
  // on every render would lose its progress and start again from the hidden offset.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [width] = useState(() => new Animated.Value(expandedWidth));

  // Going from one visible state to another aims at 0 again, so the card stays still. A null state
  // takes the card out of the tree at once, and the value still travels back to -80, ready for the
  // next entrance.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: state ? 0 : HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [state, offset]);

  useEffect(() => {
    // Width is a layout property: it cannot run on the native driver.
    const resize = Animated.timing(width, {
      toValue: collapsed ? BUBBLE_SIZE : expandedWidth,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    resize.start();
    return () => resize.stop();
  }, [collapsed, expandedWidth, width]);

  // Recomputed from the store's items on every render, so a request that is given back or sent
  // again leaves an open sheet by itself.
  const parked = items.filter((i) => i.status === 'error');
  const sheet = showParked ? (
    <ParkedTripsSheet
      items={parked}
      onRetry={() => {
        // Runs the same retry as the card's own button. No id is passed, so it does not depend on
        // which row was being read.
        setShowParked(false);
        retry();
      }}
      onClose={() => setShowParked(false)}
    />
  ) : null;

  // The sheet keeps one place in the tree, so that it outlives the banner it was opened from.
  if (!state)
    return (
      <>
        {null}
        {sheet}
      </>
    );

  // Takes the state as a parameter because the null check above does not narrow the outer variable
  // inside a function declaration. There is no default case: under strict null checks a new
  // BannerState without texts fails to compile.
  function bannerTexts(current: BannerState): { title: string; subtitle: string | null } {
    switch (current) {
      case 'offline': {
        // Waiting trips matter more than the age of the data: with 2 pending the subtitle counts
        // them, with none it tells how long ago the data was fetched, and without a fetch time
        // there is no subtitle.
        if (counts.pending > 0) {
          return {
            title: t('components.offlineBanner.offlineTitle'),
            subtitle: t('components.offlineBanner.offlinePending', { count: counts.pending }),
          };
        }
        const time = fetchedAt ? formatRelativeTime(fetchedAt.getTime(), { language: i18n.language }) : null;
        return {
          title: t('components.offlineBanner.offlineTitle'),
          subtitle: time ? t('components.offlineBanner.lastUpdated', { time }) : null,
        };
      }
      case 'error':
        return {
          title: t('components.offlineBanner.errorTitle', { count: counts.errors }),
          subtitle: t('components.offlineBanner.errorSubtitle'),
        };
      case 'syncing':
        return { title: t('components.offlineBanner.syncing', { count: counts.pending }), subtitle: null };
      case 'waiting': {
        const error = latestWaitingError(items);
        return {
          title: t('components.offlineBanner.waiting', { count: counts.pending }),
          subtitle: error ? `${t('components.offlineBanner.lastAttempt')}: ${error}` : null,
        };
      }
      case 'synced':
        return { title: t('components.offlineBanner.synced'), subtitle: null };
    }
  }
  const look = BANNER_LOOK[state];
  // A look without an icon means work in progress and gets the spinner. The same element serves
  // the bubble and the card.
  const icon = (
    <View style={styles.icon}>
      {look.icon ? (
        <Ionicons name={look.icon} size={18} color={look.color} />
      ) : (
        <ActivityIndicator size="small" color={look.color} testID="banner-spinner" />
      )}
    </View>
  );
  const { title, subtitle } = bannerTexts(state);

  // The JS-driven width sits on this inner view and the natively driven offset on the outer one,
  // because one animated view cannot mix the two drivers.
  const frame = [styles.frame, { backgroundColor: look.background, borderColor: look.border, width }];

  // With box-none the wrapper itself takes no touches, so presses beside the bubble reach the
  // screen below. The slide is a transform and does not alter the measured height: a card 52 high
  // reserves 68. A folded error needs two presses to reach the sheet, one to unfold and one on the
  // texts.
  return (
    <>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.place, { top: insets.top + 8, transform: [{ translateY: offset }] }]}
        // The screens move down by the banner's height and its two margins: it never covers a
        // header's controls.
        onLayout={(event) => setSpace(event.nativeEvent.layout.height + 16)}
        testID="offline-banner"
      >
        {collapsed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={expand}
            style={({ pressed }) => pressed && styles.pressed}
            testID="banner-bubble"
          >
            <Animated.View style={[frame, styles.bubble]}>{icon}</Animated.View>
          </Pressable>
        ) : (
          <Animated.View style={[frame, styles.card]}>
            <Pressable
              style={styles.texts}
              disabled={state !== 'error'}
              accessibilityRole={state === 'error' ? 'button' : undefined}
              onPress={() => setShowParked(true)}
            >
              {icon}
              <View style={styles.textColumn}>
                <Text numberOfLines={1} style={[styles.title, { color: look.color }]}>
                  {title}
                </Text>
                {subtitle ? (
                  <Text numberOfLines={1} style={[styles.subtitle, { color: look.color }]}>
                    {subtitle}
                  </Text>
                ) : null}
              </View>
            </Pressable>
            {state === 'error' && (
              <Pressable
                accessibilityRole="button"
                onPress={retry}
                style={[styles.action, { borderColor: look.color }]}
              >
                <Text style={[styles.actionText, { color: look.color }]}>
                  {t('components.offlineBanner.retry')}
                </Text>
              </Pressable>
            )}
          </Animated.View>
        )}
      </Animated.View>
      {sheet}
    </>
  );
}

/**
 * The place style sets no width, so the wrapper shrinks along with the animated frame. The
 * bubble's radius is half its height, which makes a circle once the width has reached BUBBLE_SIZE.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, zIndex: 50, elevation: 50 },
  frame: { borderWidth: 1, overflow: 'hidden' },
  card: {
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  bubble: {
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 20, alignItems: 'center' },
  textColumn: { flex: 1 },
  title: { fontSize: 13, fontWeight: '700' },
  subtitle: { fontSize: 11, opacity: 0.85 },
  action: { borderWidth: 1.5, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 5 },
  actionText: { fontSize: 12, fontWeight: '700' },
});
