/**
 * The image view, with memory and disk caching, that every cover and picture is drawn in.
 * Pictures stand beside the title or text they illustrate, so a screen reader skips them
 * unless a caller gives one its own text.
 */
import { Image as ExpoImage, type ImageProps } from 'expo-image';

export function Image({ alt = '', accessibilityLabel, ...props }: ImageProps) {
  // The browser's picture takes its text from the label, not from `alt`.
  return <ExpoImage alt={alt} accessibilityLabel={accessibilityLabel ?? alt} {...props} />;
}
