/*
 * Maps reading sessions to the shape the activity list draws. Fields a session has no value for,
 * such as the hectares or the e-mail, get a zero, an empty text or an empty list.
 */
import type { ReadingSession } from '@/data/scans/toReadingSessions';

import type { Activity } from './Activity';

/** One reading session as the activity list shows it. */
export function toActivity(session: ReadingSession): Activity {
  // One scan flagged manual marks the whole session; a scan without the flag counts as not manual.
  const manual = session.scans.some((scan) => scan.manual === true);
  // Keyed by code, so for a code listed twice the later time would win.
  const qrTimes: Record<string, string> = {};
  for (const entry of session.qrCodes) qrTimes[entry.code] = entry.time;
  return {
    idExternal: session.id,
    type: 'EM_COLLEITA',
    produtor: {
      idExternal: session.landId,
      name: session.land,
      percentageComplete: 0,
      timestamp: session.firstScanAt,
      icon: null,
      cupoProprio: 0,
      cupoExterno: 0,
      pesoCaixaStandard: 0,
      totalHectares: 0,
      produtorExterno: false,
      email: '',
      parcelas: [],
    },
    parcelaName: session.parcel,
    varietyName: session.grape,
    varietyColor: session.grapeColor,
    numeroCaixas: session.qrCount,
    timestamp: session.firstScanAt,
    qrCodes: session.qrCodes.map((entry) => entry.code),
    qrTimes,
    isManual: manual,
    manual,
    pesoEstimado: 0,
    winery: '',
  };
}

/** The sessions in their order. */
export function toActivities(sessions: readonly ReadingSession[]): Activity[] {
  return sessions.map(toActivity);
}
