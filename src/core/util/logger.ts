// The one logger behind every printer of GlobalFunctions. Every value goes
// through the redaction step before it is written, in every build.
import { redactForLog } from './redact';

export type LogLevel = 'log' | 'error';
export type LogSink = (level: LogLevel, line: string) => void;

/** The one line that a debug printer writes while debug printing is off. */
export const FILLER_TEXT = '[debug output off]';

const ESC = '\u001b';
const RESET = `${ESC}[0m`;
const TWELVE_BLANKS = ' '.repeat(12);

const consoleSink: LogSink = (level, line) => {
  // eslint-disable-next-line no-console
  console[level](line);
};

export interface Logger {
  /** Whether the debug printers print their text (fixed for the life of the logger). */
  readonly debugPrinting: boolean;
  customPrntr(...values: unknown[]): void;
  customPrntrGreen(...values: unknown[]): void;
  customPrntrWhite(...values: unknown[]): void;
  customPrntrYellow(...values: unknown[]): void;
  attention(...values: unknown[]): void;
  /** Always prints, whatever the switch. */
  errorPrint(...values: unknown[]): void;
  /** A plain line, printed whatever the switch (framing lines, cache errors). */
  plainPrint(...values: unknown[]): void;
}

/** The text form of the values, joined without a separator, credentials masked. */
export function logText(values: readonly unknown[]): string {
  return values.map((v) => redactForLog(v)).join('');
}

export function createLogger(options: { debugPrinting: boolean; sink?: LogSink }): Logger {
  const { debugPrinting } = options;
  const sink = options.sink ?? consoleSink;
  const debug =
    (wrap: (text: string) => string) =>
    (...values: unknown[]) => {
      sink('log', debugPrinting ? wrap(logText(values)) : FILLER_TEXT);
    };
  return {
    debugPrinting,
    customPrntr: debug((t) => `[🌶️] : ${t}`),
    customPrntrGreen: debug((t) => `${ESC}[32m${t}${RESET}`),
    customPrntrWhite: debug((t) => `${ESC}[37m${t}${RESET}`),
    customPrntrYellow: debug((t) => `${ESC}[93m${t}${RESET}`),
    attention: debug((t) => `${ESC}[47m${ESC}[36m${TWELVE_BLANKS}[Attention] : ${t}${TWELVE_BLANKS}${RESET}`),
    errorPrint: (...values) => sink('error', `${ESC}[41m${ESC}[47m [Error] : ${logText(values)} ${RESET}`),
    plainPrint: (...values) => sink('log', logText(values)),
  };
}

/** The app's logger: debug printing is on in every build but production. */
export const appLogger: Logger = createLogger({ debugPrinting: !import.meta.env.PROD });
