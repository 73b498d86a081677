// The one module that talks to the system clipboard.
import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the clipboard; answers whether the system took it. */
export const copyTextToClipboard = (text: string): Promise<boolean> => setStringAsync(text);
