/** Value types a flag can be declared with. */
export enum Types {
  STRING = 'string',
  NUMBER = 'number',
  BOOLEAN = 'boolean',
}

export type FlagValue<T extends Types> = T extends Types.STRING ? string : T extends Types.NUMBER ? number : boolean;

export interface FlagDeclaration<T extends Types = Types> {
  type: T;
  defaultValue: FlagValue<T>;
  /** A required build setting has no usable default: reading it unset is an error. */
  required?: boolean;
}

export interface FeatureFlag<N extends string = string, T extends Types = Types> extends FlagDeclaration<T> {
  name: N;
}

export type FeatureFlags<D extends Record<string, FlagDeclaration>> = {
  readonly [K in keyof D & string]: FeatureFlag<K, D[K]['type']>;
};

/** Turns flag declarations into a table from flag name to flag, the flag carrying its own name. */
export function convertFeatureFlags<D extends Record<string, FlagDeclaration>>(declarations: D): FeatureFlags<D> {
  const flags: Record<string, FeatureFlag> = {};
  for (const [name, declaration] of Object.entries(declarations)) {
    flags[name] = Object.freeze({ ...declaration, name });
  }
  return Object.freeze(flags) as FeatureFlags<D>;
}

const TRUE_TEXTS = ['true', '1', 'yes', 'on'];
const FALSE_TEXTS = ['false', '0', 'no', 'off'];

/**
 * Reads a raw setting (a text from the environment, or a value from the build's config) as the
 * flag's type. Gives `undefined` when the value is absent, empty or cannot be read as that type,
 * so that the caller falls back to the default rather than to a wrong value.
 */
export function parseFlagValue<T extends Types>(type: T, raw: unknown): FlagValue<T> | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw === 'string' && raw.trim() === '') return undefined;
  switch (type) {
    case Types.STRING:
      return (typeof raw === 'string' ? raw : String(raw)) as FlagValue<T>;
    case Types.NUMBER: {
      const value = typeof raw === 'number' ? raw : Number(String(raw).trim());
      return (Number.isFinite(value) ? value : undefined) as FlagValue<T> | undefined;
    }
    case Types.BOOLEAN: {
      if (typeof raw === 'boolean') return raw as FlagValue<T>;
      const text = String(raw).trim().toLowerCase();
      if (TRUE_TEXTS.includes(text)) return true as FlagValue<T>;
      if (FALSE_TEXTS.includes(text)) return false as FlagValue<T>;
      return undefined;
    }
    default:
      return undefined;
  }
}
