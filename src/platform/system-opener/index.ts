import { Linking } from 'react-native';

/**
 * Hands an address to the system (a web page, the phone dialer); rejects when no app takes it. React Native's own
 * module serves Android and, through react-native-web, the browser; Jest runs it on the preset's mock.
 */
export async function openSystemUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
