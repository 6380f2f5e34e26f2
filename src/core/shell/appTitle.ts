/** The app's name, as headers and the sign-in screen show it. */
export const APP_TITLE = 'Brindle';
