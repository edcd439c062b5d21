import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContextHeader } from '@/components/ContextHeader';
import { DateRangePickerModal } from '@/components/DateRangePickerModal';
import type { HeaderFilter } from '@/components/HeaderFilter';
import { isValidQRCodeFormat } from '@/components/scanner/isValidQRCodeFormat';
import { SelectModal } from '@/components/SelectModal';
import { usePartialTrips } from '@/data/reception/usePartialTrips';
import { useHarvestLines } from '@/data/reception/useHarvestLines';
import { useStopFilters } from '@/data/reception/useStopFilters';
import { useTransportByQr } from '@/data/reception/useTransportByQr';
import type { SelectOption } from '@/data/varieties/SelectOption';
import { useThemeColors } from '@/foundation/theme/useThemeColors';

import { GestaoTab } from '../_components/GestaoTab';
import { AddTripModal } from '../addTrip/AddTripModal';
import { ViagensTab } from '../_components/ViagensTab';
import { TripDetailsModal } from '../components/TripDetailsModal';
import { useAdegaValidation } from '../validation/useAdegaValidation';
import { ValidationModal } from '../validation/ValidationModal';
import { AdegaPager, type AdegaPagerHandle } from './AdegaPager';
import { NO_FILTERS, toHarvestLineFilters, type FilterOption, type HomeFilters } from './HomeFilters';
import { toValidationTrip, useAdegaModals } from './useAdegaModals';
import { useManualTripFlow } from './useManualTripFlow';
import { usePartialTripHolding } from './usePartialTripHolding';

type SelectKind = 'producer' | 'parcel' | 'variety';

const SELECT_TITLES: Record<SelectKind, string> = {
  producer: 'Selecionar produtor',
  parcel: 'Selecionar parcela',
  variety: 'Selecionar casta',
};

const toOptions = (choices: { id: string | number; name: string }[], asText = false): SelectOption[] =>
  choices.map((choice) => ({ id: asText ? String(choice.id) : choice.id, label: choice.name }));

/** The route parameter as a box code: anything that breaks the box-code rule is no code. */
function readQrFilter(param: string | string[] | undefined): string | null {
  const text = Array.isArray(param) ? param[0] : param;
  return text && isValidQRCodeFormat(text) ? text : null;
}

/** "/wine/adega": the winery's header, its two pages and the sheets that open from page 1. */
export function AdegaHomeScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const params = useLocalSearchParams<{ qrFilter?: string }>();
  const qrFilter = readQrFilter(params.qrFilter);
  const modals = useAdegaModals();
  const pager = useRef<AdegaPagerHandle | null>(null);

  const [headerExpanded, setHeaderExpanded] = useState(false);
  const [chosen, setChosen] = useState<HomeFilters>(NO_FILTERS);
  const [applied, setApplied] = useState<HomeFilters>(NO_FILTERS);
  const [openSelect, setOpenSelect] = useState<SelectKind | null>(null);
  const [datePickerOpen, setDatePickerOpen] = useState(false);

  const filterChoices = useStopFilters();
  const options: Record<SelectKind, SelectOption[]> = useMemo(
    () => ({
      producer: toOptions(filterChoices.producers),
      parcel: toOptions(filterChoices.plots),
      variety: toOptions(filterChoices.varieties, true),
    }),
    [filterChoices.producers, filterChoices.plots, filterChoices.varieties],
  );

  const lineFilters = useMemo(() => toHarvestLineFilters(applied), [applied]);
  const incoming = useHarvestLines(lineFilters);
  const byQr = useTransportByQr(qrFilter);
  const source = qrFilter ? byQr : incoming;
  const partial = usePartialTrips();
  const partialMatch = usePartialTripHolding(qrFilter, partial.trips);

  const clearFilter = useCallback(() => router.setParams({ qrFilter: undefined }), []);
  const { reload: reloadIncoming } = incoming;
  const { reload: reloadByQr } = byQr;
  const reloadBoth = useCallback(
    () => Promise.all([reloadIncoming(), reloadByQr()]),
    [reloadIncoming, reloadByQr],
  );
  const { reload: reloadSource } = source;
  const manualTrip = useManualTripFlow({
    reloadShown: () => void reloadSource(),
    openValidation: modals.openValidation,
  });

  const validation = useAdegaValidation({
    validationTrip: modals.validationTrip,
    scannedQrCode: qrFilter,
    onSuccess: reloadBoth,
    onClearFilter: clearFilter,
  });

  const setChoice = (kind: SelectKind, value: FilterOption | null) =>
    setChosen((filters) => ({ ...filters, [kind]: value }));

  const headerFilters: HeaderFilter[] = [
    {
      step: 1,
      label: 'Produtor',
      placeholder: 'Selecionar produtor',
      value: chosen.producer,
      onPress: () => setOpenSelect('producer'),
      onClear: () => setChoice('producer', null),
    },
    {
      step: 2,
      label: 'Parcela',
      placeholder: 'Selecionar parcela',
      value: chosen.parcel,
      onPress: () => setOpenSelect('parcel'),
      onClear: () => setChoice('parcel', null),
    },
    {
      step: 3,
      label: 'Casta',
      placeholder: 'Selecionar casta',
      value: chosen.variety,
      onPress: () => setOpenSelect('variety'),
      onClear: () => setChoice('variety', null),
    },
  ];

  const validationOpen = modals.showValidation && !!modals.validationTrip;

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
              accessibilityLabel={t('components.a11y.closeFilters')}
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
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
});
