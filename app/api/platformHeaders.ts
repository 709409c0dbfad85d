/** Header parameters the platform sets itself and refuses from script; none on the phone. */
export const PLATFORM_CONTROLLED_HEADERS: ReadonlySet<string> = new Set();
