import * as Linking from 'expo-linking';

/**
 * Opens a link (mail, web, document) in the system, only when the system says it can. A
 * failure is logged and reported as false; the user is not told. On Android 11 and later the
 * app's manifest must declare each kind of link (see plugins/withLinkQueries.js).
 */
export async function openExternalLink(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.error('Error opening link:', error);
    return false;
  }
}
