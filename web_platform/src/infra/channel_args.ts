import { PlatformException } from '@tsn/platform_bridge';

/** The arguments of a call as a map, refused as a bad call otherwise. */
export function argsMap(method: string, args: unknown): Record<string, unknown> {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new PlatformException('BAD_ARGUMENTS', `${method}: the arguments are not a map`);
  }
  return args as Record<string, unknown>;
}

export function textArg(method: string, args: Record<string, unknown>, key: string): string {
  const value = args[key];
  if (typeof value !== 'string')
    throw new PlatformException('BAD_ARGUMENTS', `${method}: "${key}" is not a text`);
  return value;
}
