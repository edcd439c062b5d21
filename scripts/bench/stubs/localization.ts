/**
 * Answers with one fixed locale and calendar, whatever the machine's own settings.
 */
export const getLocales = () => [{ languageTag: 'pt-PT', languageCode: 'pt', regionCode: 'PT' }];
export const getCalendars = () => [{ calendar: 'gregory', timeZone: 'Europe/Lisbon' }];
