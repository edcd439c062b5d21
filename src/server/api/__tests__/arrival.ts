import { server } from '../../../../jest/mswServer';

/**
 * Resolves when a request whose path ends with `pathEnd` reaches the network layer. Tests with
 * fake timers await it before moving the clock, since the way there may pass through real
 * asynchronous work (token signing) that the fake clock does not drive.
 */
export function arrival(pathEnd: string, nth = 1): Promise<void> {
  return new Promise((resolve) => {
    let seen = 0;
    const listener = ({ request }: { request: Request }) => {
      if (!new URL(request.url).pathname.endsWith(pathEnd)) return;
      seen += 1;
      if (seen === nth) {
        server.events.removeListener('request:start', listener);
        resolve();
      }
    };
    server.events.on('request:start', listener);
  });
}
