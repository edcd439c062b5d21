/*
 * Checks how the producer's three choices depend on each other, using the real store. Choices are
 * made through the setters and read back as one object together with `isComplete()`. The cases
 * cover the empty start, the clearing of lower levels when a higher one is set, and a parcel
 * chosen with no land.
 */
import { useProducerSelectionStore } from '../useProducerSelectionStore';

const land = { id: 10, label: 'Encosta' };
const otherLand = { id: 11, label: 'Vale' };
const parcel = { id: 100, label: 'Socalco' };
const grape = { id: '7', label: 'Touriga Nacional' };

const store = () => useProducerSelectionStore.getState();
const chosen = () => {
  const { land: l, parcel: p, grape: g } = store();
  return { land: l, parcel: p, grape: g, complete: store().isComplete() };
};

// The store is one module-wide instance, so a choice left by one test would otherwise show up in
// the next.
afterEach(() => store().clearAll());

describe('the producer selection', () => {
  it('starts empty', () => {
    expect(chosen()).toEqual({ land: null, parcel: null, grape: null, complete: false });
  });

  it('is complete with all three, and another land leaves only that land', () => {
    store().setLand(land);
    store().setParcel(parcel);
    store().setGrape(grape);
    expect(chosen().complete).toBe(true);
    store().setLand(otherLand);
    expect(chosen()).toEqual({ land: otherLand, parcel: null, grape: null, complete: false });
  });

  it('clears the variety when the parcel changes, also for the same land set again', () => {
    store().setLand(land);
    store().setParcel(parcel);
    store().setGrape(grape);
    store().setParcel({ id: 101, label: 'Vinha Velha' });
    expect(chosen()).toMatchObject({ land, grape: null, complete: false });
    store().setGrape(grape);
    // The same land object again: the setter compares nothing, so parcel 101 and the variety are
    // both cleared.
    store().setLand(land);
    expect(chosen()).toMatchObject({ land, parcel: null, grape: null });
  });

  it('takes a parcel without a land, and stays incomplete', () => {
    store().setParcel(parcel);
    store().setGrape(grape);
    expect(chosen()).toMatchObject({ land: null, parcel, grape, complete: false });
  });
});
