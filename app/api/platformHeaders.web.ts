/**
 * Browsers refuse to let script set "user-agent" (each attempt logs a console error) and send
 * their own, which is the device's user agent that callers pass anyway; so it is left to them.
 */
export const PLATFORM_CONTROLLED_HEADERS: ReadonlySet<string> = new Set(['user-agent']);
