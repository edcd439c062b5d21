import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContextHeader } from '@/components/ContextHeader';
import { DateRangePickerModal } from '@/components/DateRangePickerModal';
import { SelectModal } from '@/components/SelectModal';
import { palette } from '@/foundation/platform/theme/palette';
import { useThemeColors } from '@/foundation/platform/theme/useThemeColors';

import { GestaoTab } from '../_components/GestaoTab';
import { AddTripModal } from '../addTrip/AddTripModal';
import { ViagensTab } from '../incoming/ViagensTab';
import { TripDetailsModal } from '../incoming/TripDetailsModal';
import { ValidationModal } from '../validation/ValidationModal';
import { AdegaPager } from './AdegaPager';
import { toValidationTrip } from './useAdegaModals';
import { useAdegaHome, type SelectKind } from './useAdegaHome';

const SELECT_TITLES: Record<SelectKind, string> = {
  producer: 'Selecionar produtor',
  parcel: 'Selecionar parcela',
  variety: 'Selecionar casta',
};

/** "/wine/adega": the winery's header, its two pages and the sheets that open from page 1. */
export function AdegaHomeScreen() {
  const colors = useThemeColors();
  const {
    qrFilter,
    modals,
    pager,
    options,
    source,
    partial,
    partialMatch,
    clearFilter,
    manualTrip,
    validation,
    setChoice,
    headerFilters,
    validationOpen,
    headerExpanded,
    setHeaderExpanded,
    chosen,
    setChosen,
    setApplied,
    openSelect,
    setOpenSelect,
    datePickerOpen,
    setDatePickerOpen,
  } = useAdegaHome();

  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.bannerBackground }]}>
      <View style={styles.header}>
        <ContextHeader
          userName="Adega"
          colors={colors}
          onExpandChange={setHeaderExpanded}
          searchValue={chosen.search}
          onSearchChange={(search) => setChosen((filters) => ({ ...filters, search }))}
          dateRange={chosen.dateRange}
          onDatePress={() => setDatePickerOpen(true)}
          onDateClear={() => setChosen((filters) => ({ ...filters, dateRange: null }))}
          filters={headerFilters}
          onApplyFilters={() => setApplied(chosen)}
        />
      </View>

      <AdegaPager
        pagerRef={pager}
        badgeCount={partial.trips.length}
        pages={[
          <ViagensTab
            key="viagens"
            qrFilter={qrFilter}
            lines={source}
            onViewDetails={modals.openTripDetails}
            onValidate={(line) => modals.openValidation(toValidationTrip(line))}
            onClearFilter={clearFilter}
            onOpenAddTrip={manualTrip.open}
            onOpenScanner={() => router.push('/wine/adega/qr-scanner')}
            partialMatch={partialMatch}
            onOpenPartialTrip={() => pager.current?.goTo(1)}
          />,
          <GestaoTab key="gestao" />,
        ]}
        overlay={
          headerExpanded ? (
            <Pressable
              testID="header-dim-layer"
              accessibilityLabel="Fechar filtros"
              style={styles.dim}
              onPress={() => setHeaderExpanded(false)}
            />
          ) : null
        }
      />

      {modals.showTripDetails && modals.selectedTrip ? (
        <TripDetailsModal
          visible={modals.showTripDetails}
          line={modals.selectedTrip}
          onClose={modals.closeTripDetails}
        />
      ) : null}

      {validationOpen ? (
        <ValidationModal
          visible={modals.showValidation}
          producerName={modals.validationTrip?.producerName}
          lines={validation.lines}
          onConfirm={validation.handleValidationConfirm}
          stopState={validation.stopState}
          problem={validation.problem}
          onRetryLoad={validation.retryLoad}
          dismissable={!manualTrip.locked}
          onClose={() => {
            modals.closeValidation();
            manualTrip.unlock();
          }}
        />
      ) : null}

      <AddTripModal
        visible={manualTrip.visible}
        initialQrCode={qrFilter}
        onClose={manualTrip.close}
        onSuccess={manualTrip.onSuccess}
      />

      {(['producer', 'parcel', 'variety'] as const).map((kind) => (
        <SelectModal
          key={kind}
          visible={openSelect === kind}
          title={SELECT_TITLES[kind]}
          options={options[kind]}
          selected={chosen[kind]}
          colors={colors}
          onSelect={(option) => setChoice(kind, { id: option.id, label: option.label })}
          onClose={() => setOpenSelect(null)}
        />
      ))}

      <DateRangePickerModal
        visible={datePickerOpen}
        initial={chosen.dateRange}
        onConfirm={(range) => {
          setChosen((filters) => ({ ...filters, dateRange: range }));
          setDatePickerOpen(false);
        }}
        onCancel={() => setDatePickerOpen(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { zIndex: 2 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: palette.blackAlpha45 },
});
