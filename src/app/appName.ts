/**
 * Holds the app's name in two fields with the same text.
 */
export const appName = { name: 'Kestrova', displayName: 'Kestrova' };
