/*
 * Checks the plain functions behind the page with no rendering and no backend: progress, ages,
 * weights, initials, collected codes, the choice of page body and date stamps. Most rules are
 * written as tables in which each row is one case, so a new edge case is usually a new row. Small
 * builders at the top make boxes and trip details, and the current time is passed in where a rule
 * depends on it.
 */
import type { LineSummary, PartialTripDetail, QrEntry } from '@/data/reception/buildPartialTripDetail';

import { collectCode } from '../collectCode';
import { formatPartialAge } from '../formatPartialAge';
import { gestaoBody, partialFailure } from '../gestaoBody';
import { getInitials } from '../getInitials';
import { sumWeights } from '../sumWeights';
import { summarizeWeights } from '../summarizeWeights';
import { timelineStamp } from '../timelineStamp';
import { percentLabel, tripQrProgress, type TripLoadState } from '../tripQrProgress';

/**
 * The number becomes part of the code, so box 7 has the id "1007AA" and the ids within one detail
 * are distinct.
 */
const box = (n: number, read: boolean): QrEntry => ({
  id: `${1000 + n}AA`,
  up: 'Quinta',
  parcela: 'P1',
  casta: 'Touriga',
  color: 'Tinto',
  status: read ? 'read' : 'pending',
  harvestedAt: 0,
});
/**
 * The first boxes are the read ones: detailOf(3, 2) gives 1000AA and 1001AA as read and 1002AA as
 * pending. Passing 0 as the total gives a stop without boxes.
 */
const detailOf = (total: number, read: number): PartialTripDetail => ({
  stopId: 9101,
  qrEntries: Array.from({ length: total }, (_, i) => box(i, i < read)),
  lineSummaries: [],
  startTime: 0,
  endTime: 0,
});
/**
 * These three states separate the cases in which there is no detail: still loading, failed, or
 * loaded with no stop for this winery.
 */
const LOADED: TripLoadState = { loaded: true, failed: false };
const LOADING: TripLoadState = { loaded: false, failed: false };
const FAILED: TripLoadState = { loaded: false, failed: true };

describe('read progress of a partly received trip', () => {
  // The lines column holds the total and then the received count. When a detail exists the boxes
  // win, so lines of 2 and 1 do not affect the 70% of 7 boxes in 10. A stop with no boxes counts
  // as complete although its share is 0%, while 3 of 3 lines after a failed load is 100% and not
  // complete. Reading is ruled out only when the trip has loaded without a stop here.
  it.each`
    case                              | lines     | detail              | load       | remaining | percent   | basis        | complete | canRead
    ${'7 of 10 boxes'}                | ${[2, 1]} | ${detailOf(10, 7)}  | ${LOADED}  | ${3}      | ${'70%'}  | ${'boxes'}   | ${false} | ${true}
    ${'1 box left'}                   | ${[2, 1]} | ${detailOf(10, 9)}  | ${LOADED}  | ${1}      | ${'90%'}  | ${'boxes'}   | ${false} | ${true}
    ${'10 of 10 boxes'}               | ${[2, 1]} | ${detailOf(10, 10)} | ${LOADED}  | ${0}      | ${'100%'} | ${'boxes'}   | ${true}  | ${true}
    ${'a stop with no boxes'}         | ${[2, 1]} | ${detailOf(0, 0)}   | ${LOADED}  | ${0}      | ${'0%'}   | ${'boxes'}   | ${true}  | ${true}
    ${'2 of 3 boxes'}                 | ${[2, 1]} | ${detailOf(3, 2)}   | ${LOADED}  | ${1}      | ${'67%'}  | ${'boxes'}   | ${false} | ${true}
    ${'lines while the trip loads'}   | ${[2, 1]} | ${null}             | ${LOADING} | ${1}      | ${'50%'}  | ${'loading'} | ${false} | ${true}
    ${'every line in, boxes unknown'} | ${[3, 3]} | ${null}             | ${FAILED}  | ${0}      | ${'100%'} | ${'failed'}  | ${false} | ${true}
    ${'no stop of this winery'}       | ${[3, 1]} | ${null}             | ${LOADED}  | ${2}      | ${'33%'}  | ${'noStop'}  | ${false} | ${false}
    ${'no lines, not loaded'}         | ${[0, 0]} | ${null}             | ${LOADING} | ${0}      | ${'0%'}   | ${'loading'} | ${false} | ${true}
  `('$case', ({ lines, detail, load, remaining, percent, basis, complete, canRead }) => {
    const [totalLines, receivedLines] = lines as number[];
    const progress = tripQrProgress({ totalLines, receivedLines }, detail, load);
    // The share is compared through percentLabel, which also pins its rounding: 2 of 3 becomes
    // "67%".
    expect({
      remaining: progress.remaining,
      percent: percentLabel(progress.progress),
      basis: progress.basis,
      complete: progress.complete,
      canRead: progress.canRead,
    }).toEqual({ remaining, percent, basis, complete, canRead });
  });
});

describe('age of a card', () => {
  // A fixed time passed as the second argument keeps the ages independent of the real clock.
  const now = Date.UTC(2026, 8, 20, 12, 0, 0);
  // Each unit is rounded down: 59,999 ms is still under a minute, and 2 hours 10 minutes is 130
  // minutes, shown as 2h. The negative age stands for a timestamp in the future.
  it.each`
    age                        | text
    ${30_000}                  | ${'agora mesmo'}
    ${59_999}                  | ${'agora mesmo'}
    ${5 * 60_000}              | ${'há 5 min'}
    ${(2 * 60 + 10) * 60_000}  | ${'há 2h'}
    ${(23 * 60 + 59) * 60_000} | ${'há 23h'}
    ${3 * 24 * 3_600_000}      | ${'há 3d'}
    ${-10 * 60_000}            | ${'agora mesmo'}
  `('$age ms ago → "$text"', ({ age, text }) => {
    expect(formatPartialAge(now - (age as number), now)).toBe(text);
  });
});

describe('weights', () => {
  // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, so these rows require a sum without
  // binary rounding noise. An empty list sums to 0.
  it.each`
    weights           | sum
    ${[12.1, 13.2]}   | ${25.3}
    ${[0.1, 0.2]}     | ${0.3}
    ${[980, 1240]}    | ${2220}
    ${[1.25, 0.1, 3]} | ${4.35}
    ${[]}             | ${0}
  `('$weights sum to $sum', ({ weights, sum }) => {
    expect(String(sumWeights(weights as number[]))).toBe(String(sum));
  });

  const line = (id: number, up: string, weight: number, received: boolean): LineSummary => ({
    id,
    up,
    parcela: `P${id}`,
    casta: 'Touriga',
    color: 'Tinto',
    weight,
    received,
  });

  it('shows the expected and pending totals only once every line is in, collected always', () => {
    const lines = [line(1, 'A', 12.1, true), line(2, 'B', 13.2, false), line(3, 'A', 0.2, true)];
    const summary = summarizeWeights(lines);
    expect(summary).toMatchObject({ expected: '—', collected: '12.3 kg', pending: '—' });
    expect(summary.groups.map((g) => [g.up, g.lines.map((l) => l.id)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
    ]);
    const allIn = summarizeWeights(lines.map((l) => ({ ...l, received: true })));
    expect(allIn).toMatchObject({ expected: '25.5 kg', collected: '25.5 kg', pending: '0 kg' });
  });
});

describe('small rules', () => {
  // A longer name gives the capitals of its first and last words, so "maria da luz costa" becomes
  // MC. Extra spaces are ignored, and a blank or null name gives an empty string.
  it.each`
    name                         | initials
    ${'Rui'}                     | ${'R'}
    ${'  maria da  luz  costa '} | ${'MC'}
    ${'   '}                     | ${''}
    ${null}                      | ${''}
  `('initials of $name are "$initials"', ({ name, initials }) => {
    expect(getInitials(name)).toBe(initials);
  });

  it('collects each code once, in the order first read', () => {
    // The empty array is needed as the starting value; without it reduce would take the first code
    // itself as the collection.
    const codes = ['1001AA', '1002AA', '1001AA'].reduce<string[]>(collectCode, []);
    expect(codes).toEqual(['1001AA', '1002AA']);
  });

  // An error fills the page only when there is nothing to show. If one list still holds trips, the
  // body stays a list and the failure becomes a notice.
  it.each`
    case                                  | trips  | loading  | error    | body         | notice
    ${'first load'}                       | ${[]}  | ${true}  | ${false} | ${'loading'} | ${false}
    ${'nothing partly received'}          | ${[]}  | ${false} | ${false} | ${'empty'}   | ${false}
    ${'both lists failed'}                | ${[]}  | ${false} | ${true}  | ${'error'}   | ${false}
    ${'one list failed, the other holds'} | ${[1]} | ${false} | ${true}  | ${'list'}    | ${true}
    ${'all well'}                         | ${[1]} | ${false} | ${false} | ${'list'}    | ${false}
  `('page body: $case', ({ trips, loading, error, body, notice }) => {
    const source = { trips: trips as unknown[], loading, error };
    expect([gestaoBody(source), partialFailure(source)]).toEqual([body, notice]);
  });
});

describe('trip period stamps', () => {
  // 08:05 on 20 September 2026, in the phone's own zone.
  const at = new Date(2026, 8, 20, 8, 5).getTime();
  // The date is built from local parts, so 08:05 is expected whatever zone the tests run in. Month
  // names follow each language's own short form, and a time of 0 means no time and gives a dash.
  it.each`
    language | ms    | text
    ${'pt'}  | ${at} | ${'20 set. 2026 · 08:05'}
    ${'en'}  | ${at} | ${'20 Sept 2026 · 08:05'}
    ${'es'}  | ${at} | ${'20 sept 2026 · 08:05'}
    ${'pt'}  | ${0}  | ${'—'}
  `('$language: $text', ({ language, ms, text }) => {
    expect(timelineStamp(ms, language)).toBe(text);
  });
});
