/** The name the app's root is registered under, and the component the phone apps start. */
export const APP_NAME = 'Tavrelo';
