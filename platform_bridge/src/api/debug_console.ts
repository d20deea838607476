import { LogLevel, LoggerImpl, SimplePrinter } from '@tsn/logging';

const debugOutput = new LoggerImpl('', LogLevel.verbose, new SimplePrinter());

/**
 * The platform's debug output, for a developer at a debugger. The bridges write their failures here
 * on purpose: these lines are neither stored in the app's log nor uploaded with it.
 */
export const debugConsole = {
  print(line: string): void {
    debugOutput.d(line);
  },
};
