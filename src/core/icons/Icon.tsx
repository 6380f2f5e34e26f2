/**
 * The app's line icons, drawn with SVG on a 24-point grid: no icon font has to load before the
 * first screen shows.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { type Draw, STROKE } from './iconDrawing';
import { SETTINGS_ICONS } from './settingsIcons';

/**
 * Each entry is a function from a colour to its shapes, so nothing is built until an icon is
 * drawn. The settings icons are spread in first, which means an entry of the same name below would
 * replace one of them. `satisfies` checks every entry against Draw yet keeps the exact keys, and
 * IconName depends on those.
 */
const ICONS = {
  ...SETTINGS_ICONS,
  // The second path is the page behind: it starts on the front page's right edge at x 17 and ends
  // at (18, 20), where the front page's corner curve also arrives.
  newspaper: (color) => (
    <>
      <Path
        d="M5 4h11a1 1 0 0 1 1 1v14a1 1 0 0 0 1 1H6a2 2 0 0 1-2-2V5a1 1 0 0 1 1-1Z"
        stroke={color}
        {...STROKE}
      />
      <Path d="M17 8h2a1 1 0 0 1 1 1v9a2 2 0 0 1-2 2" stroke={color} {...STROKE} />
      <Rect x={7} y={7} width={7} height={4} rx={0.5} stroke={color} {...STROKE} />
      <Path d="M7 14h7M7 17h7" stroke={color} {...STROKE} />
    </>
  ),
  // The outline runs round both pages and passes (12, 6.5) and (12, 20), the two ends of the spine
  // drawn by the second path.
  book: (color) => (
    <>
      <Path
        d="M12 6.5C10.2 5 7.6 4.5 4 4.8v13.4c3.6-.3 6.2.2 8 1.8 1.8-1.6 4.4-2.1 8-1.8V4.8c-3.6-.3-6.2.2-8 1.7Z"
        stroke={color}
        {...STROKE}
      />
      <Path d="M12 6.5V20" stroke={color} {...STROKE} />
    </>
  ),
  // The shoulders are an open curve from (4.5, 20) to (19.5, 20), so no line closes the bottom.
  // The head ends at y 12, two units above them.
  person: (color) => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={color} {...STROKE} />
      <Path d="M4.5 20c.8-3.6 3.8-6 7.5-6s6.7 2.4 7.5 6" stroke={color} {...STROKE} />
    </>
  ),
  // An own strokeWidth has to follow the STROKE spread, because the later prop wins: here 2.2
  // replaces 1.8. The bullets are filled and take no stroke.
  list: (color) => (
    <>
      <Path d="M9 6h11M9 12h11M9 18h11" stroke={color} {...STROKE} strokeWidth={2.2} />
      <Circle cx={4.5} cy={6} r={1.4} fill={color} />
      <Circle cx={4.5} cy={12} r={1.4} fill={color} />
      <Circle cx={4.5} cy={18} r={1.4} fill={color} />
    </>
  ),
  'chevron-forward': (color) => (
    <Path d="M9 4.5 16.5 12 9 19.5" stroke={color} {...STROKE} strokeWidth={2.2} />
  ),
  checkmark: (color) => (
    <Path d="M4.5 12.5 9.5 17.5 19.5 7" stroke={color} {...STROKE} strokeWidth={2.2} />
  ),
  // Two diagonals between 6 and 18 cross at the centre of the grid, (12, 12).
  close: (color) => <Path d="M6 6l12 12M18 6 6 18" stroke={color} {...STROKE} strokeWidth={2} />,
  'close-circle': (color) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFFFFF" {...STROKE} strokeWidth={2} />
    </>
  ),
  // At 45 degrees the lens's centre line lies near (15.1, 15.1), and its stroke reaches one unit
  // further out, so a handle starting at (15.5, 15.5) joins it without a gap.
  search: (color) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} {...STROKE} strokeWidth={2} />
      <Path d="M15.5 15.5 20 20" stroke={color} {...STROKE} strokeWidth={2} />
    </>
  ),
  // The flap dips from (4, 7.5) to (12, 13.5) and rises to (20, 7.5), staying inside the envelope,
  // which spans x 3 to 21.
  mail: (color) => (
    <>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={color} {...STROKE} />
      <Path d="M4 7.5l8 6 8-6" stroke={color} {...STROKE} />
    </>
  ),
  // The dot ends at y 9 and the stem's round cap begins at y 10, which leaves one unit between
  // them; a thicker stem would close that gap.
  information: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...STROKE} />
      <Path d="M12 11v5.5" stroke={color} {...STROKE} strokeWidth={2} />
      <Circle cx={12} cy={7.8} r={1.2} fill={color} />
    </>
  ),
  // The needle's four corners mirror each other through (12, 12), so it turns about the centre of
  // the ring. The hub is always white and does not follow the colour passed in.
  compass: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...STROKE} />
      <Path d="M15.8 8.2 13.6 13.6 8.2 15.8 10.4 10.4Z" fill={color} />
      <Circle cx={12} cy={12} r={1.1} fill="#FFFFFF" />
    </>
  ),
  // Three filled four-point stars without a stroke: the large one is centred on (10, 11) and
  // reaches 7.5 units, the small ones sit at (18, 18) and (18, 5) and reach 3.5 and 2.5.
  sparkles: (color) => (
    <>
      <Path d="M10 3.5 11.9 9.1 17.5 11 11.9 12.9 10 18.5 8.1 12.9 2.5 11 8.1 9.1Z" fill={color} />
      <Path d="M18 14.5l.9 2.6 2.6.9-2.6.9-.9 2.6-.9-2.6-2.6-.9 2.6-.9Z" fill={color} />
      <Path d="M18 2.5l.6 1.9 1.9.6-1.9.6-.6 1.9-.6-1.9-1.9-.6 1.9-.6Z" fill={color} />
    </>
  ),
  // One path holds two closed shapes, the body and the leaf above it. Both are filled, so STROKE
  // with its fill of 'none' is left out.
  apple: (color) => (
    <Path
      d="M16.4 12.7c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9s-1.8-.8-3-.8c-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.5-1-2.5-3.8ZM14.1 5.8c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.9 1 .1 2.1-.5 2.7-1.3Z"
      fill={color}
    />
  ),
  'volume-high': (color) => (
    <>
      <Path d="M4 9.5h3.5L12 6v12l-4.5-3.5H4Z" stroke={color} {...STROKE} />
      <Path d="M15.5 9.2a4 4 0 0 1 0 5.6M18.2 6.5a7.8 7.8 0 0 1 0 11" stroke={color} {...STROKE} />
    </>
  ),
  'volume-medium': (color) => (
    <>
      <Path d="M4 9.5h3.5L12 6v12l-4.5-3.5H4Z" stroke={color} {...STROKE} />
      <Path d="M15.5 9.2a4 4 0 0 1 0 5.6" stroke={color} {...STROKE} />
    </>
  ),
  'volume-low': (color) => <Path d="M4 9.5h3.5L12 6v12l-4.5-3.5H4Z" stroke={color} {...STROKE} />,
  'add-circle': (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...STROKE} />
      <Path d="M12 8v8M8 12h8" stroke={color} {...STROKE} strokeWidth={2} />
    </>
  ),
  'checkmark-circle': (color) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7.5 12.3 10.7 15.5 16.5 9" stroke="#FFFFFF" {...STROKE} strokeWidth={2.2} />
    </>
  ),
  // The second path is a letter A: its legs meet at (16.8, 11) and the crossbar lies at y 17.2.
  language: (color) => (
    <>
      <Path
        d="M3.5 6h9M8 3.5V6M5.5 6c.6 3.2 2.6 5.6 5.5 7M10.5 6c-.6 3.2-2.6 5.6-5.5 7"
        stroke={color}
        {...STROKE}
      />
      <Path d="M13 20.5l3.8-9.5 3.7 9.5M14.4 17.2h4.8" stroke={color} {...STROKE} />
    </>
  ),
  'chevron-down': (color) => (
    <Path d="M4.5 9 12 16.5 19.5 9" stroke={color} {...STROKE} strokeWidth={2.2} />
  ),
  'chevron-back': (color) => (
    <Path d="M15 4.5 7.5 12l7.5 7.5" stroke={color} {...STROKE} strokeWidth={2.2} />
  ),
  'ellipsis-horizontal': (color) => (
    <>
      <Circle cx={5} cy={12} r={1.8} fill={color} />
      <Circle cx={12} cy={12} r={1.8} fill={color} />
      <Circle cx={19} cy={12} r={1.8} fill={color} />
    </>
  ),
  // The lower corners are at y 20 and the notch between them rises to (12, 15.8).
  bookmark: (color) => (
    <Path
      d="M6.5 4h11a1 1 0 0 1 1 1v15l-6.5-4.2L5.5 20V5a1 1 0 0 1 1-1Z"
      stroke={color}
      {...STROKE}
    />
  ),
  // The box is left open at the top between x 8 and 16, so the arrow's shaft at x 12 passes
  // through without crossing a line.
  share: (color) => (
    <>
      <Path d="M12 15V3.5M7.5 8 12 3.5 16.5 8" stroke={color} {...STROKE} />
      <Path
        d="M8 11H6a1 1 0 0 0-1 1v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8a1 1 0 0 0-1-1h-2"
        stroke={color}
        {...STROKE}
      />
    </>
  ),
  // Closing the outline draws the slanted corner from (18.5, 8) back to (14, 3.5); the second path
  // adds the fold under it and two lines of text.
  document: (color) => (
    <>
      <Path
        d="M14 3.5H7a1.5 1.5 0 0 0-1.5 1.5v14A1.5 1.5 0 0 0 7 20.5h10a1.5 1.5 0 0 0 1.5-1.5V8Z"
        stroke={color}
        {...STROKE}
      />
      <Path d="M14 3.5V8h4.5M9 13h6M9 16.5h6" stroke={color} {...STROKE} />
    </>
  ),
  // The band is a half circle of radius 8 whose ends run down to y 15, one unit past the top of
  // the ear cups, so the parts stay joined.
  headset: (color) => (
    <>
      <Path d="M4 15v-3a8 8 0 0 1 16 0v3" stroke={color} {...STROKE} />
      <Rect x={4} y={14} width={4} height={6} rx={1.5} stroke={color} {...STROKE} />
      <Rect x={16} y={14} width={4} height={6} rx={1.5} stroke={color} {...STROKE} />
    </>
  ),
  // The frame stops at (10, 6) and (18, 14), leaving its upper right corner open for the arrow.
  open: (color) => (
    <>
      <Path d="M14 4h6v6M20 4l-9 9" stroke={color} {...STROKE} />
      <Path
        d="M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
        stroke={color}
        {...STROKE}
      />
    </>
  ),
} satisfies Record<string, Draw>;

/**
 * Derived from the table, so adding or renaming an entry there, or among the settings icons,
 * changes the accepted names and the compiler finds callers with an unknown one.
 */
export type IconName = keyof typeof ICONS;

type Props = {
  name: IconName;
  size: number;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Picks the drawing by name and scales it through the viewBox. Strokes scale too: at size 48 the
 * usual 1.8 line is 3.6 wide. The drawing is not an accessibility element of its own, so a spoken
 * label has to come from the control around it.
 */
export function Icon({ name, size, color, style, testID }: Props) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessible={false}
      style={style}
      testID={testID}
    >
      {ICONS[name](color)}
    </Svg>
  );
}
