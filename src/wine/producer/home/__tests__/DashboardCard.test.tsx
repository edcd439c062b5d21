/*
 * Renders the harvest card from plain props, with no store, network or theme provider, and checks
 * the texts and the button a producer gets. A table pairs each input with the whole expected
 * outcome, and one test body runs every row: it renders, compares the texts, presses the button
 * once and then looks at the notices. A separate test covers the updating flag, which the table
 * has no column for. The jest.fn passed as onCtaPress is the only way a press is observed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/platform/theme/Colors';
import type { HarvestState } from '@/server/api/records';

import { DashboardCard } from '../DashboardCard';

/**
 * The labels are in mixed case on purpose: the expected headers are in capitals, so a header that
 * skipped the upper-casing would not be found.
 */
const LAND = { id: 1101, label: 'Encosta do Pinhão' };
const PARCEL = { id: 1201, label: 'Socalco Norte' };
const GRAPE = { id: '2', label: 'Touriga Franca' };

/**
 * One row of the table, inputs first and expected texts after. An amount left out is rendered as
 * 0, and a missing offline reaches the card as undefined, so those rows also cover the prop being
 * absent.
 */
type Case = {
  name: string;
  /**
   * Picks which of the three fixtures are passed; unitAndParcel leaves only the grape null.
   */
  choice: 'none' | 'unitAndParcel' | 'complete';
  state: HarvestState | null;
  collected?: number;
  total?: number;
  offline?: boolean;
  header: string;
  pct: string;
  figure: string;
  /**
   * Null means that no text starting with "de " may be on the card, not merely that the value is
   * unchecked.
   */
  ofTotal: string | null;
  button: string;
  enabled: boolean;
  notice: string | null;
};

/**
 * The percentages follow toHarvestCardView: 350 of 1000 gives 35, and 4120 of 4500 is 91.56,
 * rounded to 92. 1200 of 1000 would be 120 and is capped at 100, while the figure still shows the
 * real 1200 kg. A limit of 0 gives 0% instead of a division by zero and drops the "de … kg" text.
 * The offline FINISHED row has no notice, because being offline only matters where there is still
 * an action to take.
 */
const CASES: Case[] = [
  {
    name: 'nothing chosen',
    choice: 'none',
    state: null,
    header: 'SEM UVA SELECIONADA',
    pct: '—',
    figure: 'À espera de seleção',
    ofTotal: null,
    button: 'Marcar colheita como concluída',
    enabled: false,
    notice: null,
  },
  {
    name: 'unit and parcel, no variety',
    choice: 'unitAndParcel',
    state: null,
    header: 'SOCALCO NORTE',
    pct: '—',
    figure: 'À espera de seleção',
    ofTotal: null,
    button: 'Marcar colheita como concluída',
    enabled: false,
    notice: null,
  },
  {
    name: 'a variety without harvest data',
    choice: 'complete',
    state: null,
    header: 'SOCALCO NORTE · TOURIGA FRANCA',
    pct: '—',
    figure: 'Sem dados de colheita',
    ofTotal: null,
    button: 'Contactar suporte',
    enabled: false,
    notice: 'Sem dados de colheita para esta seleção — contacta o Calventra.',
  },
  {
    name: 'IS_READY online',
    choice: 'complete',
    state: 'IS_READY',
    total: 6000,
    header: 'SOCALCO NORTE · TOURIGA FRANCA',
    pct: '—',
    figure: 'Vindima ainda não começou',
    ofTotal: null,
    button: 'Iniciar vindima',
    enabled: true,
    notice: null,
  },
  {
    name: 'IS_READY offline',
    choice: 'complete',
    state: 'IS_READY',
    offline: true,
    header: 'SOCALCO NORTE · TOURIGA FRANCA',
    pct: '—',
    figure: 'Vindima ainda não começou',
    ofTotal: null,
    button: 'Restabeleça a ligação para iniciar a vindima.',
    enabled: false,
    notice: 'Sem ligação à internet: o início da vindima não está disponível em modo offline.',
  },
  {
    name: 'IN_PROGRESS 350 of 1000',
    choice: 'complete',
    state: 'IN_PROGRESS',
    collected: 350,
    total: 1000,
    header: 'SOCALCO NORTE · TOURIGA FRANCA',
    pct: '35%',
    figure: '350 kg colhido',
    ofTotal: 'de 1000 kg',
    button: 'Marcar colheita como concluída',
    enabled: true,
    notice: null,
  },
  {
    name: 'IN_PROGRESS 1200 of 1000',
    choice: 'complete',
    state: 'IN_PROGRESS',
    collected: 1200,
    total: 1000,
    header: 'SOCALCO NORTE · TOURIGA FRANCA',
    pct: '100%',
    figure: '1200 kg colhido',
    ofTotal: 'de 1000 kg',
    button: 'Marcar colheita como concluída',
    enabled: true,
    notice: null,
  },
  {
    name: 'IN_PROGRESS with a limit of 0',
    choice: 'complete',
    state: 'IN_PROGRESS',
    collected: 120,
    total: 0,
    header: 'SOCALCO NORTE · TOURIGA FRANCA',
    pct: '0%',
    figure: '120 kg colhido',
    ofTotal: null,
    button: 'Marcar colheita como concluída',
    enabled: true,
    notice: null,
  },
  {
    name: 'IN_PROGRESS offline',
    choice: 'complete',
    state: 'IN_PROGRESS',
    collected: 350,
    total: 1000,
    offline: true,
    header: 'SOCALCO NORTE · TOURIGA FRANCA',
    pct: '35%',
    figure: '350 kg colhido',
    ofTotal: 'de 1000 kg',
    button: 'Restabeleça a ligação para marcar a vindima como concluída.',
    enabled: false,
    notice: 'Sem ligação à internet: a conclusão da vindima não está disponível em modo offline.',
  },
  {
    name: 'FINISHED while offline',
    choice: 'complete',
    state: 'FINISHED',
    collected: 4120,
    total: 4500,
    offline: true,
    header: 'SOCALCO NORTE · TOURIGA FRANCA',
    pct: '92%',
    figure: '4120 kg colhido',
    ofTotal: 'de 4500 kg',
    button: 'Vindima terminada',
    enabled: false,
    notice: null,
  },
];

/**
 * Every notice text used in the table. A row is checked against the full list, so a wrong or
 * additional notice from it fails as well as a missing one; a new notice has to be added here to
 * be covered.
 */
const NOTICES = [
  'Sem dados de colheita para esta seleção — contacta o Calventra.',
  'Sem ligação à internet: o início da vindima não está disponível em modo offline.',
  'Sem ligação à internet: a conclusão da vindima não está disponível em modo offline.',
];

describe('the harvest card', () => {
  it.each(CASES)('$name', (c) => {
    const onCtaPress = jest.fn();
    render(
      <DashboardCard
        land={c.choice === 'none' ? null : LAND}
        parcel={c.choice === 'none' ? null : PARCEL}
        grape={c.choice === 'complete' ? GRAPE : null}
        colors={Colors.light}
        harvestState={c.state}
        collected={c.collected ?? 0}
        total={c.total ?? 0}
        isOffline={c.offline}
        onCtaPress={onCtaPress}
      />,
    );
    expect(screen.getByText(c.header)).toBeTruthy();
    expect(screen.getByText(c.pct)).toBeTruthy();
    expect(screen.getByText(c.figure)).toBeTruthy();
    // The anchor keeps "Sem dados de colheita" from matching, as its "de" is not at the start.
    // Comparing the list of contents checks both the text and how many there are: one entry, or an
    // empty list when ofTotal is null.
    expect(screen.queryAllByText(/^de /).map((text) => text.props.children)).toEqual(
      c.ofTotal ? [c.ofTotal] : [],
    );

    // getByRole throws unless exactly one button is rendered, so this also holds the card to a
    // single action.
    const button = screen.getByRole('button');
    expect(screen.getByText(c.button)).toBeTruthy();
    expect(button.props.accessibilityState.disabled).toBe(!c.enabled);
    // Pressed in disabled rows too: the accessibility state alone would not prove that the handler
    // stays silent.
    fireEvent.press(button);
    expect(onCtaPress).toHaveBeenCalledTimes(c.enabled ? 1 : 0);

    // Filtering the known notices leaves those on screen, which must be just the expected one or
    // none.
    expect(NOTICES.filter((notice) => screen.queryByText(notice) !== null)).toEqual(
      c.notice ? [c.notice] : [],
    );
  });

  // These are the props of a ready harvest that could be started online, plus updating, so that
  // flag is the only thing that can hold the press back.
  it('cannot be pressed while a change runs', () => {
    const onCtaPress = jest.fn();
    render(
      <DashboardCard
        land={LAND}
        parcel={PARCEL}
        grape={GRAPE}
        colors={Colors.light}
        harvestState="IS_READY"
        collected={0}
        total={6000}
        updating
        onCtaPress={onCtaPress}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onCtaPress).not.toHaveBeenCalled();
  });
});
