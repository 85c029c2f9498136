// Logging and a few shared helpers. Every printer masks credentials before
// anything is written; the debug printers print only while debug printing is
// on (every build but production), errorPrint always.
import { appLogger } from './logger';

export class GlobalFunctions {
  /** The debug-printing switch: a build setting, never changed at run time. */
  static readonly debugPrinting: boolean = appLogger.debugPrinting;

  static customPrntr(...values: unknown[]): void {
    appLogger.customPrntr(...values);
  }

  static customPrntrGreen(...values: unknown[]): void {
    appLogger.customPrntrGreen(...values);
  }

  static customPrntrWhite(...values: unknown[]): void {
    appLogger.customPrntrWhite(...values);
  }

  static customPrntrYellow(...values: unknown[]): void {
    appLogger.customPrntrYellow(...values);
  }

  static attention(...values: unknown[]): void {
    appLogger.attention(...values);
  }

  /** Printed in every build, credentials masked. */
  static errorPrint(...values: unknown[]): void {
    appLogger.errorPrint(...values);
  }

  /** A plain log line, printed in every build, credentials masked. */
  static plainPrint(...values: unknown[]): void {
    appLogger.plainPrint(...values);
  }
}
