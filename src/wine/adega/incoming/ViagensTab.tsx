/*
 * Draws the list page of incoming trips in two modes, told apart by whether a box code is given.
 * The parent's lines are grouped into one card per trip; a skeleton, an error or an empty card
 * takes the list's place when there is nothing to draw. In QR mode a badge replaces the title and
 * map button, cards can be validated, and a strip under the list offers a next step. Loading,
 * navigation between sheets and the filter itself belong to the parent, reached through callbacks;
 * the page's own state is the strip's visibility.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { LoadError } from '@/components/LoadError';
import { ViagensTabSkeleton } from '@/components/ViagensTabSkeleton';
import type { PositionParams } from '@/data/position/positionParams';
import { useOpenAtPosition } from '@/data/position/useOpenAtPosition';
import { groupActiveTrips, type ActiveTripGroup } from '@/data/reception/groupActiveTrips';
import type { HarvestLine } from '@/data/reception/HarvestLine';
import type { PartialTrip } from '@/data/reception/groupPartialTrips';
import type { ThemeColors } from '@/platform/theme/ThemeColors';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { EmptyCard } from './EmptyCard';
import { LoopingIcon } from './LoopingIcon';
import { QRFilterBadge } from './QRFilterBadge';
import { TripCard } from './TripCard';
import { toTripCardData } from '../home/toTripCardData';
import { useInfoStrip } from '../home/useInfoStrip';

/** The record of the list source the home chose. */
export type TripLinesSource = {
  /**
   * Several lines may belong to one trip; they are grouped before they are drawn.
   */
  lines: HarvestLine[];
  /**
   * Replaces the whole list with the skeleton and blocks the badge's cross.
   */
  loading: boolean;
  /**
   * Turns the pull-to-refresh spinner on, while the list stays in place.
   */
  refreshing: boolean;
  /**
   * Looked at once loading is over, so a load in progress hides an earlier error.
   */
  error: boolean;
  /**
   * May return a promise or nothing; the page does not wait for it and follows the fields above
   * instead.
   */
  reload: () => Promise<void> | void;
};

export type ViagensTabProps = {
  qrFilter?: string | null;
  /**
   * The source record, not the array: the harvest lines themselves are lines.lines.
   */
  lines: TripLinesSource;
  onViewDetails: (line: HarvestLine) => void;
  /**
   * Reached from cards in QR mode only.
   */
  onValidate: (line: HarvestLine) => void;
  onClearFilter: () => void;
  /**
   * Shared by the button at the foot of the page and the strip's create button.
   */
  onOpenAddTrip: () => void;
  onOpenScanner: () => void;
  /** A partly received trip that already holds the read code. */
  partialMatch?: PartialTrip | null;
  /**
   * Gets the partial match itself when the strip's button is pressed.
   */
  onOpenPartialTrip?: (trip: PartialTrip) => void;
};

/** Page 1 of the winery home: the trips coming in, or in QR mode those holding the read box. */
export function ViagensTab({
  qrFilter,
  lines,
  onViewDetails,
  onValidate,
  onClearFilter,
  onOpenAddTrip,
  onOpenScanner,
  partialMatch,
  onOpenPartialTrip,
}: ViagensTabProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const qrMode = !!qrFilter;
  // Grouped again only when the array itself is replaced, not on renders caused by the strip or
  // the theme.
  const groups = useMemo(() => groupActiveTrips(lines.lines), [lines.lines]);
  const hasMatch = lines.lines.length > 0;
  // Waits for loading to end, so the offer to create a trip does not flash up before the answer
  // for a code is in.
  const noMatch = qrMode && !lines.loading && !hasMatch;
  // With a match the strip goes away by itself 5000 ms after loading; without one it stays until
  // it is closed or the code is cleared.
  const strip = useInfoStrip({ qrFilter, loading: lines.loading, hasMatch });
  // A partly received trip that holds the code takes precedence over creating a new one. It is
  // considered only when the list has no lines, so a normal match never competes with it.
  const offerPartial = noMatch && !!partialMatch;

  // The card gets display texts, but both callbacks get the group's harvest line, which carries
  // the ids that the details and the validation need. Passing no validate callback outside QR mode
  // is what hides the card's second button.
  const renderItem = ({ item }: { item: ActiveTripGroup }) => (
    <TripCard
      trip={toTripCardData(item)}
      onPress={() => onViewDetails(item.line)}
      onValidate={qrMode ? () => onValidate(item.line) : undefined}
    />
  );

  // The order matters: loading comes before error, and error before the list, so an empty card
  // means a load that ended without an error and gave no trips.
  let body;
  if (lines.loading) {
    body = <ViagensTabSkeleton />;
  } else if (lines.error) {
    body = (
      <LoadError
        testID="viagens-error"
        title={t('tabs.adega.errorTitle', 'Falha ao carregar conteúdo')}
        message={t('tabs.adega.errorSubtitle', 'Verifique a sua ligação e tente novamente.')}
        retryLabel={t('tabs.adega.retry', 'Tentar novamente')}
        onRetry={() => void lines.reload()}
        accent={colors.background}
      />
    );
  } else {
    // The key changes with the code, so entering, leaving or switching QR mode mounts a new list
    // that starts at the top instead of keeping the old scroll position. Rows are keyed by
    // transport id, which relies on the grouping giving one group per transport.
    body = (
      <FlatList
        key={qrFilter || 'incoming'}
        data={groups}
        keyExtractor={(group) => String(group.line.transportId)}
        renderItem={renderItem}
        ListEmptyComponent={EmptyCard}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl refreshing={lines.refreshing} onRefresh={() => void lines.reload()} />
        }
      />
    );
  }

  // Only the middle part depends on the load: the header row above it and the two action buttons
  // below stay in every state, so a trip can be added or a code scanned even after an error. The
  // strip sits between the list and the buttons and takes its height from the list, which is the
  // flexible part.
  return (
    <View style={styles.page}>
      <View style={styles.section}>
        {qrMode ? (
          <View style={styles.badgeRow}>
            <QRFilterBadge qrFilter={qrFilter} isFiltering={lines.loading} onClear={onClearFilter} />
          </View>
        ) : (
          <>
            <View style={styles.accent} />
            <View style={styles.titles}>
              <Text style={styles.title}>{t('tabs.adega.title')}</Text>
              <Text style={styles.subtitle}>{t('tabs.adega.subtitle')}</Text>
            </View>
            <MapButton colors={colors} />
          </>
        )}
      </View>

      <View style={styles.body}>{body}</View>

      {strip.visible ? (
        <View style={styles.strip} testID="info-strip">
          <View style={styles.stripRow}>
            <MaterialIcons name="info-outline" size={20} color={colors.background} />
            <Text style={styles.stripText}>
              {offerPartial
                ? t('tabs.adega.partialMatch', {
                    code: partialMatch.code,
                    producer: partialMatch.producerName ?? '—',
                  })
                : t(
                    'tabs.adega.infoCreateTrip',
                    'O QR lido não corresponde à viagem que pretende fechar? Crie uma nova.',
                  )}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('tabs.adega.closeInfo')}
              hitSlop={8}
              onPress={strip.hide}
            >
              <MaterialIcons name="close" size={18} color={colors.textInverseSecondary} />
            </Pressable>
          </View>
          {offerPartial && onOpenPartialTrip ? (
            <Pressable
              accessibilityRole="button"
              style={styles.stripButton}
              onPress={() => onOpenPartialTrip(partialMatch)}
            >
              <Text style={styles.stripButtonText}>{t('tabs.adega.openPartialTrip')}</Text>
            </Pressable>
          ) : noMatch ? (
            <Pressable accessibilityRole="button" style={styles.stripButton} onPress={onOpenAddTrip}>
              <Text style={styles.stripButtonText}>
                {t('tabs.adega.createFromQr', 'Criar viagem com este código')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}

      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          style={[styles.action, styles.outlined]}
          onPress={onOpenAddTrip}
        >
          <MaterialIcons name="add" size={20} color={colors.background} />
          <Text style={[styles.actionText, { color: colors.background }]}>{t('tabs.adega.addTrip')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.action, styles.filled]} onPress={onOpenScanner}>
          <MaterialIcons name="qr-code-scanner" size={20} color={palette.white} />
          <Text style={[styles.actionText, { color: palette.white }]}>{t('tabs.adega.scanQR')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the map around the phone's position, or without one. */
function MapButton({ colors }: { colors: ThemeColors }) {
  const { t } = useTranslation();
  // The callback is a constant declared further down; it is set by the time this renders, because
  // the module has run to its end by then. While busy, the button is disabled and shows a spinner,
  // so a second press cannot start another lookup.
  const { busy, open } = useOpenAtPosition(openMap);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('tabs.adega.map.title', 'Mapa')}
      accessibilityState={{ disabled: busy }}
      testID="map-button"
      disabled={busy}
      onPress={() => void open()}
      style={[mapStyles.button, { backgroundColor: colors.card }]}
    >
      {busy ? (
        <ActivityIndicator accessibilityLabel={t('components.a11y.progress')} size="small" color={colors.background} />
      ) : (
        <LoopingIcon name="map" size={22} color={colors.background} />
      )}
    </Pressable>
  );
}

/**
 * Pushed on top of the home, so going back returns to it. Living outside the component, it stays
 * the same function on every render.
 */
const openMap = (params: PositionParams) => router.push({ pathname: '/wine/adega/map', params });

/**
 * Fixed sizes alone, so these can be made once; the button's colour is added at render.
 */
const mapStyles = StyleSheet.create({
  button: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});

/**
 * A function because the colours come from the current theme, which is known only inside a
 * component.
 */
function makeStyles(colors: ThemeColors) {
  // The page, the body and the titles take the free space with flex 1. The list's content has
  // flexGrow 1, so it fills the list's height even with few cards and still scrolls with many.
  // Both action buttons have flex 1 and so share their row equally.
  return StyleSheet.create({
    page: { flex: 1 },
    section: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    badgeRow: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
    accent: { width: 4, alignSelf: 'stretch', borderRadius: 2, backgroundColor: colors.background },
    titles: { flex: 1 },
    title: { fontSize: 18, fontWeight: '700', color: colors.textInverse },
    subtitle: { fontSize: 13, color: colors.textInverseSecondary, marginTop: 2 },
    body: { flex: 1 },
    listContent: { paddingTop: 4, paddingBottom: 12, flexGrow: 1 },
    strip: {
      marginHorizontal: 16,
      marginBottom: 8,
      padding: 12,
      borderRadius: 14,
      backgroundColor: colors.card,
      gap: 8,
    },
    stripRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    stripText: { flex: 1, fontSize: 13, color: colors.textInverse },
    stripButton: {
      alignSelf: 'flex-start',
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 10,
      backgroundColor: colors.background,
    },
    stripButtonText: { color: palette.white, fontWeight: '700', fontSize: 13 },
    actions: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingBottom: 12 },
    action: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 13,
      borderRadius: 14,
    },
    outlined: { borderWidth: 1.5, borderColor: colors.background, backgroundColor: colors.card },
    filled: { backgroundColor: colors.background },
    actionText: { fontSize: 15, fontWeight: '700' },
  });
}
