/*
 * Draws the winery home from the state of one hook, `useAdegaHome`, and sends user actions back to
 * it. Header edits change the `chosen` filters, and applying copies them to `applied`, so a
 * half-made choice stays apart from the applied one. The first page opens trip details,
 * validation, the manual trip sheet and the scanner route; the header's filters use the select
 * lists and the date picker. The sheets are siblings of the pager, not children of a page, so
 * turning the page does not unmount them.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContextHeader } from '@/components/ContextHeader';
import { DateRangePickerModal } from '@/components/DateRangePickerModal';
import { SelectModal } from '@/components/SelectModal';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { GestaoTab } from '../_components/GestaoTab';
import { AddTripModal } from '../addTrip/AddTripModal';
import { ViagensTab } from '../incoming/ViagensTab';
import { TripDetailsModal } from '../incoming/TripDetailsModal';
import { ValidationModal } from '../validation/ValidationModal';
import { AdegaPager } from './AdegaPager';
import { toValidationTrip } from './useAdegaModals';
import { useAdegaHome, type SelectKind } from './useAdegaHome';

/**
 * Typed by `SelectKind`, so a new kind does not compile until it has a title here.
 */
const SELECT_TITLES: Record<SelectKind, string> = {
  producer: 'Selecionar produtor',
  parcel: 'Selecionar parcela',
  variety: 'Selecionar casta',
};

/** "/wine/adega": the winery's header, its two pages and the sheets that open from page 1. */
export function AdegaHomeScreen() {
  // The theme colours are read once here and passed to the header and the select lists.
  const colors = useThemeColors();
  const screen = useAdegaHome();

  // Only the top edge is inset, and the banner colour fills it, so the status bar area and the
  // header look like one surface. Details and validation are mounted on demand, while the manual
  // trip sheet, the select lists and the date picker stay mounted and are switched by `visible`.
  // The manual trip sheet takes the current box filter as its initial code.
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.bannerBackground }]}>
      <View style={styles.header}>
        <ContextHeader
          userName="Adega"
          colors={colors}
          onExpandChange={screen.setHeaderExpanded}
          searchValue={screen.chosen.search}
          onSearchChange={(search) => screen.setChosen((filters) => ({ ...filters, search }))}
          dateRange={screen.chosen.dateRange}
          onDatePress={() => screen.setDatePickerOpen(true)}
          onDateClear={() => screen.setChosen((filters) => ({ ...filters, dateRange: null }))}
          filters={screen.headerFilters}
          onApplyFilters={() => screen.setApplied(screen.chosen)}
        />
      </View>

      <AdegaPager
        pagerRef={screen.pager}
        badgeCount={screen.partial.trips.length}
        pages={[
          <ViagensTab
            key="viagens"
            qrFilter={screen.qrFilter}
            lines={screen.source}
            onViewDetails={screen.modals.openTripDetails}
            onValidate={(line) => screen.modals.openValidation(toValidationTrip(line))}
            onClearFilter={screen.clearFilter}
            onOpenAddTrip={screen.manualTrip.open}
            onOpenScanner={() => router.push('/wine/adega/qr-scanner')}
            partialMatch={screen.partialMatch}
            onOpenPartialTrip={() => screen.pager.current?.goTo(1)}
          />,
          <GestaoTab key="gestao" />,
        ]}
        overlay={
          screen.headerExpanded ? (
            // Only the dim goes on a tap; the panel keeps its own close button, which the
            // keyboard reaches. Out of the keyboard's way and unnamed, as the sheets' backdrops.
            <Pressable
              testID="header-dim-layer"
              tabIndex={-1}
              style={styles.dim}
              onPress={() => screen.setHeaderExpanded(false)}
            />
          ) : null
        }
      />

      {screen.modals.showTripDetails && screen.modals.selectedTrip ? (
        <TripDetailsModal
          visible={screen.modals.showTripDetails}
          line={screen.modals.selectedTrip}
          onClose={screen.modals.closeTripDetails}
        />
      ) : null}

      {screen.validationOpen ? (
        <ValidationModal
          visible={screen.modals.showValidation}
          producerName={screen.modals.validationTrip?.producerName}
          lines={screen.validation.lines}
          onConfirm={screen.validation.handleValidationConfirm}
          stopState={screen.validation.stopState}
          problem={screen.validation.problem}
          onRetryLoad={screen.validation.retryLoad}
          dismissable={!screen.manualTrip.locked}
          onClose={() => {
            // Closing also lifts the manual trip's lock. While that lock is on, the validation is
            // not dismissable; left on, it would make the next validation undismissable too, even
            // one opened from the list.
            screen.modals.closeValidation();
            screen.manualTrip.unlock();
          }}
        />
      ) : null}

      <AddTripModal
        visible={screen.manualTrip.visible}
        initialQrCode={screen.qrFilter}
        onClose={screen.manualTrip.close}
        onSuccess={screen.manualTrip.onSuccess}
      />

      {(['producer', 'parcel', 'variety'] as const).map((kind) => (
        <SelectModal
          key={kind}
          visible={screen.openSelect === kind}
          title={SELECT_TITLES[kind]}
          options={screen.options[kind]}
          selected={screen.chosen[kind]}
          colors={colors}
          onSelect={(option) => screen.setChoice(kind, { id: option.id, label: option.label })}
          onClose={() => screen.setOpenSelect(null)}
        />
      ))}

      <DateRangePickerModal
        visible={screen.datePickerOpen}
        initial={screen.chosen.dateRange}
        onConfirm={(range) => {
          // The range goes into `chosen` alone and counts once the filters are applied. The
          // updater form keeps the other filters as they are at that moment, such as a search
          // typed meanwhile.
          screen.setChosen((filters) => ({ ...filters, dateRange: range }));
          // Confirming has to close the picker itself; cancelling closes it and leaves the earlier
          // range in place.
          screen.setDatePickerOpen(false);
        }}
        onCancel={() => screen.setDatePickerOpen(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The header's `zIndex` keeps it above the pager that follows it, so the dim layer, drawn inside
 * the pager, covers the tabs and pages but not the open header panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { zIndex: 2 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: palette.blackAlpha45 },
});
