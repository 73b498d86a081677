import { Config, ConfigFeatures } from '@/core/config';

export const LOG_LEVELS = {
  breadcrumbs: 0,
  analytics: 1,
  error: 4,
} as const;

export type LogLevel = keyof typeof LOG_LEVELS;

export interface LogEntry {
  level: LogLevel;
  args: unknown[];
}

export type LogTransport = (entry: LogEntry) => void;

export type Logger = { [L in LogLevel]: (...args: unknown[]) => void } & {
  enable(): void;
  disable(): void;
  isEnabled(): boolean;
};

interface LoggerOptions {
  transport: LogTransport;
  enabled?: boolean;
  /** Entries below this level are dropped. */
  severity?: LogLevel;
}

/** A levelled logger; it adds no date and no level prefix of its own, the transport formats. */
export function createLogger({ transport, enabled = true, severity = 'breadcrumbs' }: LoggerOptions): Logger {
  let on = enabled;
  const write =
    (level: LogLevel) =>
    (...args: unknown[]): void => {
      if (!on || LOG_LEVELS[level] < LOG_LEVELS[severity]) return;
      transport({ level, args });
    };
  return {
    breadcrumbs: write('breadcrumbs'),
    analytics: write('analytics'),
    error: write('error'),
    enable: () => {
      on = true;
    },
    disable: () => {
      on = false;
    },
    isEnabled: () => on,
  };
}

/** Terminal colour codes (background shades; the foreground shade is the code minus 10). */
export const LOG_COLOURS: Record<LogLevel | 'plain' | 'reset', number> = {
  breadcrumbs: 106,
  analytics: 102,
  error: 101,
  plain: 37,
  reset: 0,
};

const ESC = '\u001b[';
const paint = (colour: number, text: string): string =>
  `${ESC}${LOG_COLOURS.reset}m${ESC}${colour}m${text}${ESC}${LOG_COLOURS.reset}m`;

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

const describe = (value: unknown): string => {
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (typeof value === 'object' && value !== null) {
    const stack = (value as { stack?: unknown }).stack;
    if (typeof stack === 'string' && stack) return stack;
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
};

/**
 * Coloured console output. For errors (`logger.error(error, message)`) the message comes first in
 * the error colour, then the error itself (its stack when it has one) in the foreground shade.
 */
export const colouredTransport: LogTransport = ({ level, args }) => {
  if (level === 'error') {
    const [error, message, ...rest] = args;
    const pieces: string[] = [];
    if (!isEmpty(message)) pieces.push(paint(LOG_COLOURS.error, describe(message).trim()));
    [error, ...rest]
      .filter((arg) => !isEmpty(arg))
      .forEach((arg) => pieces.push(paint(LOG_COLOURS.error - 10, describe(arg))));
    console.error(pieces.join('\n'));
    return;
  }
  const colour = LOG_COLOURS[level];
  const pieces = [paint(colour, level.toUpperCase())];
  args.filter((arg) => !isEmpty(arg)).forEach((arg) => pieces.push(paint(colour - 10, describe(arg))));
  console.log(pieces.join(' '));
};

type ConsoleMethod = (...args: unknown[]) => void;

/** Plain output: "[LEVEL] message", through the console method of the level's name when there is one. */
export const plainTransport: LogTransport = ({ level, args }) => {
  const message = args
    .filter((arg) => !isEmpty(arg))
    .map(describe)
    .join(' ');
  const method = (console as unknown as Record<string, unknown>)[level];
  const write: ConsoleMethod = typeof method === 'function' ? (method as ConsoleMethod) : console.log;
  write(`[${level.toUpperCase()}] ${message}`);
};

/** The app's console logger, switched off: a developer turns it on with `logger.enable()`. */
export const logger: Logger = createLogger({
  transport: Config.get(ConfigFeatures.COLOUR_CONSOLE_OUTPUT) ? colouredTransport : plainTransport,
  enabled: false,
});
