import * as Keychain from 'react-native-keychain';

import type { Credential } from './Credential';

/** The phone's credential store: one user name and one secret per service name. */
export const credentialStore = {
  async get(service: string): Promise<Credential | null> {
    const entry = await Keychain.getGenericPassword({ service });
    return entry ? { username: entry.username, secret: entry.password } : null;
  },
  async set(service: string, username: string, secret: string): Promise<void> {
    await Keychain.setGenericPassword(username, secret, { service });
  },
  async remove(service: string): Promise<void> {
    await Keychain.resetGenericPassword({ service });
  },
};
