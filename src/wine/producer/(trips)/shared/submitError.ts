/**
 * Why a trip request was not sent: `incomplete` (a choice is missing), `no-harvest` (a reading
 * session with no harvest, which can never travel), `trip-gone` (the queued trip was sent
 * meanwhile under another code), `not-kept` (the phone could not keep the request; `message`
 * says why), `rejected` (the server refused it; `message`, its own words, when it gave any).
 */
export type TripSubmitError =
  | { kind: 'incomplete' | 'no-harvest' | 'trip-gone' }
  | { kind: 'rejected'; message?: string }
  | { kind: 'not-kept'; message: string };
