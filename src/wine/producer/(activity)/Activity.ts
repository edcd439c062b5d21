import type { WineColor } from '@/data/varieties/deriveWineColor';
import type { Id } from '@/server/api/records';

/** The stages of a box's road; the activity list only ever builds the first. */
export type ActivityType = 'EM_COLLEITA' | 'EM_TRANSPORTE' | 'EM_ADEGA';

/** Despite its name, the production unit a session was read in. */
export type ActivityProducer = {
  idExternal: Id;
  name: string;
  percentageComplete: number;
  timestamp: number;
  icon: null;
  cupoProprio: number;
  cupoExterno: number;
  pesoCaixaStandard: number;
  totalHectares: number;
  produtorExterno: boolean;
  email: string;
  parcelas: never[];
};

/** One pending reading session as the activity list shows it. */
export type Activity = {
  idExternal: Id;
  type: ActivityType;
  produtor: ActivityProducer;
  parcelaName: string;
  varietyName: string;
  varietyColor?: WineColor;
  numeroCaixas: number;
  /** The session's first scan. */
  timestamp: number;
  /** Oldest scan first. */
  qrCodes: string[];
  /** Box code → its scan time. */
  qrTimes: Record<string, string>;
  isManual: boolean;
  manual: boolean;
  pesoEstimado: number;
  winery: string;
};
