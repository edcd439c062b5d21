import { Redirect } from 'expo-router';

/** "/wine/adega/management" leads to the winery home. */
export function ManagementScreen() {
  return <Redirect href="/wine/adega" />;
}
