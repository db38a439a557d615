import {Linking} from 'react-native';

// Only a web page may come from the reply: any other scheme would start some other app.
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url);

// Resolves false when the phone would not open it.
export async function openFacePage(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn('face page not opened', error);
    return false;
  }
}
