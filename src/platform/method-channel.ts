/**
 * Platform channels: a plugin's client calls a method by name on its channel
 * and awaits the answer of the channel's platform side. Here the platform
 * side is a handler in the page (a plugin's web implementation, or a test's
 * fake) set for the channel's name. Arguments travel as copies, as through a
 * codec.
 */

export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

/** The platform side answered with an error. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';

  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
  }
}

/** No platform side is set for the channel. */
export class MissingPluginException extends Error {
  override readonly name = 'MissingPluginException';
}

const handlers = new Map<string, MethodCallHandler>();

/** Sets the platform side of the channel `name`; null takes it away. */
export function setMethodCallHandler(name: string, handler: MethodCallHandler | null): void {
  if (handler) handlers.set(name, handler);
  else handlers.delete(name);
}

export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | undefined> {
    const handler = handlers.get(this.name);
    if (!handler) throw new MissingPluginException(`No implementation found for method ${method} on channel ${this.name}`);
    return (await handler({ method, arguments: structuredClone(args) })) as T | undefined;
  }
}
