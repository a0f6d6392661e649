import { Linking } from 'react-native';

/** Asks the phone to open a link (tel:, mailto:, https:); a link it cannot open does nothing. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

/** Asks the phone to open a link; false when it cannot (no mail application, no browser). */
export async function tryOpenLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
