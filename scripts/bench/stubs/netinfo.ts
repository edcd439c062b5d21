/**
 * Reports a steady connection: fetch resolves to online, and a listener is accepted but never
 * called.
 */
export default {
  addEventListener: () => () => undefined,
  fetch: async () => ({ isConnected: true, isInternetReachable: true }),
};
