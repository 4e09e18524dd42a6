/** The name the root component is registered under. */
export const appName = 'quenlo';
