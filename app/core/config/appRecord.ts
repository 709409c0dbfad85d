/** The app record: the root component is registered under `name`. */
export const appRecord = { name: 'dorur', displayName: 'dorur' } as const;
