import { fn, registerReset } from './registry';

/**
 * expo-document-picker: records every request with its options and answers with the next
 * scripted answer (`documentPickerDouble.answer`), else with one picked PDF.
 */
export interface FakeDocument {
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
  lastModified: number;
}
type FakeDocumentResult = { canceled: true; assets: null } | { canceled: false; assets: FakeDocument[] };
type Scripted = FakeDocumentResult | { error: Error };

export const DEFAULT_PICKED_DOCUMENT: FakeDocument = {
  uri: 'file:///picker/Blood results.pdf',
  name: 'Blood results.pdf',
  mimeType: 'application/pdf',
  size: 1_024,
  lastModified: 0,
};

const state = { requests: [] as Record<string, unknown>[], scripted: [] as Scripted[] };
registerReset(() => Object.assign(state, { requests: [], scripted: [] }));

export const documentPickerDouble = {
  /** The options of every request, oldest first. */
  get requests(): readonly Record<string, unknown>[] {
    return state.requests;
  },
  /** The next request answers with this result, or fails with this error. */
  answer(next: Scripted): void {
    state.scripted.push(next);
  },
  cancel(): void {
    state.scripted.push({ canceled: true, assets: null });
  },
};

export const getDocumentAsync = fn(async (options: Record<string, unknown> = {}) => {
  state.requests.push(options);
  const next = state.scripted.shift() ?? { canceled: false, assets: [DEFAULT_PICKED_DOCUMENT] };
  if ('error' in next) throw next.error;
  return next;
});
