import { Linking, Platform } from 'react-native';

// iOS asks before dialling only with "telprompt:". Spaces are dropped because a URL with a space
// is invalid on iOS and the dialer would never open.
function telephoneLink(number: string): string {
  return `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${number.replace(/\s+/g, '')}`;
}

export async function openTelephone(number: string): Promise<void> {
  const link = telephoneLink(number);
  try {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
    }
  } catch {
    // A phone that cannot dial leaves the user where they are.
  }
}
