/**
 * The app's faces as TTF files, registered with the platform's font loader. The Android build
 * embeds the same files under their family names (the expo-font plugin in app.json), so there the
 * loader finds them registered and returns at once; elsewhere they are registered at run time.
 */
import * as Font from 'expo-font';

/** The family names the app draws its faces under. */
export type FaceNames = { regular: string; medium: string; bold: string; light: string };

/**
 * Whether text may be drawn before the faces have loaded. Not here: the faces not embedded in
 * the build (all of them outside Android) register at run time, and text drawn before would
 * show in the system face and change; the splash covers the short wait instead.
 */
export const DRAWS_BEFORE_FACES_LOAD = false;

export async function registerFaces(names: FaceNames): Promise<void> {
  await Font.loadAsync({
    [names.regular]: require('../../assets/fonts/DIN-Regular.ttf'),
    [names.medium]: require('../../assets/fonts/DIN-Medium.ttf'),
    [names.bold]: require('../../assets/fonts/DIN-Bold.ttf'),
    [names.light]: require('../../assets/fonts/DIN-Light.ttf'),
  });
}
