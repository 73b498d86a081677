import { fn, registerReset } from './registry';

/** expo-clipboard: one text-only clipboard, empty at the start of every test. */
const state = { text: '' };
registerReset(() => {
  state.text = '';
});

export const clipboardDouble = {
  /** What is on the clipboard now. */
  get text(): string {
    return state.text;
  },
  set text(value: string) {
    state.text = value;
  },
};

export const setStringAsync = fn(async (text: string) => {
  state.text = text;
  return true;
});
export const getStringAsync = fn(async () => state.text);
export const hasStringAsync = fn(async () => state.text !== '');
