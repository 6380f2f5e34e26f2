/*
 * Draws the app icon as vector shapes on a 48 by 48 grid that is scaled to the requested size. The
 * two page halves are laid down first in the primary colour, and the text lines and wave bars are
 * painted over them.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { PRIMARY_COLOR } from '../theme/colors';

type Props = { size?: number };

const PAGE = '#FFFFFF';

/** The app's mark: an open page of news, text on the left, a narration wave on the right. */
export function AppIcon({ size = 40 }: Props) {
  // The halves mirror each other about x = 24 (23 and 25, 5 and 43), and the three bars share the
  // middle y = 25.4, so move paired shapes together.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      accessibilityRole="image"
      accessibilityLabel="Brindle"
    >
      <Path
        d="M23 14.5C18 11 11.5 10.6 5 12.2V37.4C11.5 35.8 18 36.2 23 39.6Z"
        fill={PRIMARY_COLOR}
      />
      <Path
        d="M25 14.5C30 11 36.5 10.6 43 12.2V37.4C36.5 35.8 30 36.2 25 39.6Z"
        fill={PRIMARY_COLOR}
      />
      <Path
        d="M9 19.4Q14 18.4 19.5 20M9 24.4Q14 23.4 19.5 25M9 29.4Q12.5 28.6 16 29.5"
        stroke={PAGE}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={28.4} y={22.4} width={2.6} height={6} rx={1.3} fill={PAGE} />
      <Rect x={32.7} y={18.2} width={2.6} height={14.4} rx={1.3} fill={PAGE} />
      <Rect x={37} y={21.2} width={2.6} height={8.4} rx={1.3} fill={PAGE} />
    </Svg>
  );
}
