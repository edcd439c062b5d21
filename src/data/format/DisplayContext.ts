import { currentLanguage } from './currentLanguage';
import { resolveLocale } from './resolveLocale';

/**
 * What a shaping function would otherwise read from the world. Screens pass nothing and get
 * the clock, the current language and the phone's time zone; tests pin each one.
 */
export type DisplayContext = {
  /** Epoch ms of "now". */
  now?: number;
  /** A language tag ("pt", "en-GB"…). */
  language?: string;
  /** An IANA zone ("Europe/Lisbon"); the phone's own when absent. */
  timeZone?: string;
};

export type ResolvedDisplayContext = {
  now: number;
  language: string;
  locale: string;
  timeZone: string | undefined;
};

export function resolveDisplayContext(context: DisplayContext = {}): ResolvedDisplayContext {
  const language = (context.language ?? currentLanguage()).toLowerCase();
  return {
    now: context.now ?? Date.now(),
    language,
    locale: resolveLocale(language),
    timeZone: context.timeZone,
  };
}
