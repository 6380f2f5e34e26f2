/** Opening outside addresses: with the system, or in the in-app browser. */
import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

export async function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
