/** The app's faces as TTF files, registered with the platform's font loader. */
import * as Font from 'expo-font';

/** The family names the app draws its faces under. */
export type FaceNames = { regular: string; medium: string; bold: string; light: string };

export async function registerFaces(names: FaceNames): Promise<void> {
  await Font.loadAsync({
    [names.regular]: require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
    [names.medium]: require('@expo-google-fonts/nunito/500Medium/Nunito_500Medium.ttf'),
    [names.bold]: require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
    [names.light]: require('@expo-google-fonts/nunito/300Light/Nunito_300Light.ttf'),
  });
}
