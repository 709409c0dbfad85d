// mmkv reaches for the native Nitro runtime at import; in Jest it uses its own in-memory store.
export const NitroModules = { createHybridObject: () => ({}), hasHybridObject: () => false };
export default { NitroModules };
