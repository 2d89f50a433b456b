/**
 * Lays a view out left to right in every language. Kept out of StyleSheet.create, whose web
 * version drops `direction` (with a console error) in development builds.
 */
export const leftToRight = { direction: 'ltr' } as const;
