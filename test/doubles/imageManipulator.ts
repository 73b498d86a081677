import { fn, registerReset } from './registry';

/**
 * expo-image-manipulator: every image it is given has the scripted size (`imageManipulatorDouble
 * .size`, 3000 by 2000 unless set); it records each resize and each save, and a save answers with
 * a new local file of the rendered size.
 */
export interface RecordedManipulation {
  uri: string;
  resize?: { width?: number | null; height?: number | null };
}
export interface RecordedSave {
  uri: string;
  width: number;
  height: number;
  options: Record<string, unknown>;
}

const fresh = () => ({
  size: { width: 3000, height: 2000 },
  manipulations: [] as RecordedManipulation[],
  saves: [] as RecordedSave[],
});
const state = fresh();
registerReset(() => Object.assign(state, fresh()));

export const imageManipulatorDouble = {
  /** The size of every source image. */
  set size(size: { width: number; height: number }) {
    state.size = size;
  },
  get manipulations(): readonly RecordedManipulation[] {
    return state.manipulations;
  },
  get saves(): readonly RecordedSave[] {
    return state.saves;
  },
};

export enum SaveFormat {
  JPEG = 'jpeg',
  PNG = 'png',
  WEBP = 'webp',
}

const sizeAfter = (resize: RecordedManipulation['resize']) => {
  const { width, height } = state.size;
  if (resize?.width) return { width: resize.width, height: Math.round((height * resize.width) / width) };
  if (resize?.height) return { width: Math.round((width * resize.height) / height), height: resize.height };
  return { width, height };
};

const manipulate = fn((uri: string) => {
  const recorded: RecordedManipulation = { uri };
  state.manipulations.push(recorded);
  const context = {
    resize(size: { width?: number | null; height?: number | null }) {
      recorded.resize = size;
      return context;
    },
    async renderAsync() {
      const size = sizeAfter(recorded.resize);
      return {
        ...size,
        async saveAsync(options: Record<string, unknown> = {}) {
          const saved = { uri: `file:///manipulated/${state.saves.length + 1}.jpg`, ...size };
          state.saves.push({ ...saved, options });
          return saved;
        },
      };
    },
  };
  return context;
});

export const ImageManipulator = { manipulate };
