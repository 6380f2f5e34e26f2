/** The image view, with memory and disk caching, that every cover and picture is drawn in. */
export { Image } from 'expo-image';
