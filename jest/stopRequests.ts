import { fakeBackend, type Fault } from '../fake-backend';
import { server } from './mswServer';

/** The stops of the fake back-end that hold a box. */
export const stopsHolding = (code: string) =>
  fakeBackend
    .trips()
    .flatMap((trip) => trip.stops ?? [])
    .filter((stop) =>
      (stop.lines ?? []).some((line) => (line.qrCodes ?? []).some((box) => box.qrCode === code)),
    );

/** The Idempotency-Key of every POST /transports/stops, in order, from now on. */
export function recordStopKeys(): (string | null)[] {
  const keys: (string | null)[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/transports/stops')) {
      keys.push(request.headers.get('Idempotency-Key'));
    }
  });
  return keys;
}

/** The next POST /transports/stops meets this fault. */
export const failNextStop = (fault: Fault) =>
  fakeBackend.faults.add({ method: 'POST', path: '/transports/stops', ...fault });
