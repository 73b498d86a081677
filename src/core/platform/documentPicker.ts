// The one module that talks to the device's document picker (expo-document-picker). On the web the
// package opens the browser's file chooser.
import { getDocumentAsync } from 'expo-document-picker';

/** One picked document; any field the picker left out is missing. */
export interface PickedDocument {
  uri?: string;
  name?: string;
  mimeType?: string;
}

/**
 * Asks the member for one document of the MIME type `type`. Resolves with null when the member
 * cancelled; rejects when the picker fails.
 */
export async function pickDocument(type: string): Promise<PickedDocument | null> {
  const result = await getDocumentAsync({ type, multiple: false, copyToCacheDirectory: true });
  if (result.canceled) return null;
  const [document] = result.assets ?? [];
  if (!document) return null;
  return { uri: document.uri, name: document.name, mimeType: document.mimeType };
}
