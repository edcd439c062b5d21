import Constants from 'expo-constants';

/** What the build writes into the Expo config's `extra` (see app.config.ts). */
type BuildExtra = {
  apiBaseUrl?: string;
  fileServiceBaseUrl?: string;
  mapStyleUrl?: string;
  supportEmail?: string;
  makerWebsite?: string;
};

type BuildConfig = { name?: string; version?: string; extra?: BuildExtra } | null | undefined;

const text = (value: string | undefined, fallback: string) =>
  typeof value === 'string' && value.trim() !== '' ? value : fallback;

export const readAppConfig = (config: BuildConfig) => {
  const extra = config?.extra ?? {};
  return {
    api: { baseUrl: text(extra.apiBaseUrl, '') },
    app: { name: text(config?.name, 'ORVA'), version: text(config?.version, '1.0.0') },
    fileService: { baseUrl: text(extra.fileServiceBaseUrl, '') },
    map: { styleUrl: text(extra.mapStyleUrl, '') },
    support: { email: text(extra.supportEmail, '') },
    maker: { website: text(extra.makerWebsite, '') },
  } as const;
};

export type AppConfig = ReturnType<typeof readAppConfig>;

/** The app's settings, fixed by the build for the whole run. */
export const appConfig: AppConfig = readAppConfig(Constants.expoConfig as BuildConfig);
