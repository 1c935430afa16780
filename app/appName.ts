export const appName = { name: 'kivor', displayName: 'KIVOR' } as const;
