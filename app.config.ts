import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting of the app is fixed when the app is built: read here from the build's
// environment, with these defaults, and carried to the app in `extra`.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value && value.trim() !== '' ? value.trim() : fallback;
};

export const buildSettings = () => ({
  apiBaseUrl: env('ORVA_API_BASE_URL', 'https://api.orva.app/orva-fields'),
  fileServiceBaseUrl: env('ORVA_FILE_SERVICE_BASE_URL', 'https://files.orva.app/quelmarino/api/'),
  mapStyleUrl: env('ORVA_MAP_STYLE_URL', 'https://tiles.orva.app/styles/positron'),
  supportEmail: env('ORVA_SUPPORT_EMAIL', 'suporte@orva.app'),
  makerWebsite: env('ORVA_MAKER_WEBSITE', 'https://calventra.pt'),
});

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env('ORVA_APP_NAME', 'ORVA'),
  slug: 'orva',
  version: env('ORVA_APP_VERSION', '1.0.0'),
  scheme: 'orva',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'app.orva.fields',
    // A backup restored onto a new phone would bring back an old outbox and old scans, and
    // with them a second send of trips already made.
    allowBackup: false,
    permissions: ['CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'VIBRATE'],
    // Never used: the pickers take photos, not sound, and nothing draws over other apps. The
    // block applies to the main manifest, so a development build keeps its own overlay.
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
  },
  ios: { bundleIdentifier: 'app.orva.fields' },
  // The favicon spares every browser load a 404 in the console.
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png' },
  plugins: [
    'expo-router',
    'expo-secure-store',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#F89F59', imageWidth: 160 }],
    'expo-localization',
    'expo-asset',
    [
      'expo-camera',
      {
        cameraPermission: 'A ORVA usa a câmara para ler os códigos QR das caixas de uvas.',
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'A ORVA usa a sua localização para registar onde cada caixa foi colhida e de onde parte a viagem.',
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'A ORVA acede às suas fotografias para anexar a guia de entrega à descarga.',
        cameraPermission: 'A ORVA usa a câmara para fotografar a guia de entrega.',
        microphonePermission: false,
      },
    ],
    ['expo-notifications', { color: '#F89F59' }],
    './plugins/withLinkQueries',
  ],
  experiments: { typedRoutes: false },
  extra: { ...buildSettings() },
});
