/*
 * Runs sequences of actions through the form's reducer without a screen and checks the state they
 * end in. The cases start from a form with work in it, so that both what is lost and what is kept
 * can be seen.
 */
import type { SelectOption } from '@/data/varieties/SelectOption';

import {
  initialManualTripForm,
  manualTripFormReducer as reduce,
  type ManualTripAction,
  type ManualTripFormState,
} from '../manualTripFormReducer';
import { tripEntryId } from '../TripEntry';

const option = (id: number, label: string): SelectOption => ({ id, label });
const ana = option(1, 'Ana');
const rui = option(2, 'Rui');
const unit = option(10, 'UP Norte');
const parcel = option(20, 'Parcela 3');
const grape = option(30, 'Touriga');
/**
 * The same id is used to add and to remove the entry, which is how entryRemoved finds it.
 */
const entry = { id: tripEntryId(unit, parcel, grape), unit, parcel, grape };

/**
 * Array.reduce also passes an index and the array; the reducer takes two parameters and ignores
 * them.
 */
const run = (state: ManualTripFormState, ...actions: ManualTripAction[]) => actions.reduce(reduce, state);

/** Ana chosen, one entry added, a second draft half made. */
const withWork = () =>
  run(
    initialManualTripForm('0001AB'),
    { type: 'producerApplied', producer: ana },
    { type: 'draftUnitChosen', option: unit },
    { type: 'draftParcelChosen', option: parcel },
    { type: 'draftGrapeChosen', option: grape },
    { type: 'entryAdded', entry },
    { type: 'draftUnitChosen', option: unit },
  );

describe('the manual trip form', () => {
  // Confirming leaves Rui with no entries and no draft; declining keeps Ana, her entry and the
  // unit already picked.
  it.each([
    [true, rui, [], null],
    [false, ana, [entry], unit],
  ])(
    'answering the producer change with %s leaves producer, entries and draft as they must be',
    (confirmed, producer, entries, draftUnit) => {
      const state = run(
        withWork(),
        { type: 'producerChangeAsked', producer: rui },
        { type: 'producerChangeAnswered', confirmed },
      );
      expect(state).toMatchObject({
        producer,
        entries,
        draftUnit,
        pendingProducer: null,
        showProducerConfirm: false,
      });
    },
  );

  it('an added entry folds the draft and empties it; removing the last one opens it again', () => {
    const added = withWork();
    // draftUnit is left out because withWork picks a unit again after the entry; that pick does
    // not unfold the draft.
    expect(added).toMatchObject({ draftExpanded: false, draftParcel: null, draftGrape: null });
    expect(run(added, { type: 'entryRemoved', id: entry.id })).toMatchObject({
      entries: [],
      draftExpanded: true,
    });
  });

  it('a reset keeps nothing but the box code it is opened with', () => {
    // toEqual compares the whole state, so a field that survives the reset fails here.
    expect(run(withWork(), { type: 'noteTyped', text: 'x' }, { type: 'reset', prefilled: '0002CD' })).toEqual(
      initialManualTripForm('0002CD'),
    );
  });
});
