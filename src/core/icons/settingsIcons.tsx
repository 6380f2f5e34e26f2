/** Icons of the settings pages and the progress card, on the same 24-point grid. */
import { Circle, Path, Rect } from 'react-native-svg';

import { type Draw, STROKE } from './iconDrawing';

/**
 * These keys are spread into the table that `Icon` looks names up in, so each one is also a valid
 * icon name. `satisfies` keeps the keys exact; annotating the table as a plain Record would widen
 * them to string.
 */
export const SETTINGS_ICONS = {
  // The two binding rings run from y 3 to 7 and so cross the sheet's top edge at y 5.
  calendar: (color) => (
    <>
      <Rect x={3.5} y={5} width={17} height={15} rx={2} stroke={color} {...STROKE} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} {...STROKE} />
    </>
  ),
  flame: (color) => (
    <Path
      d="M12 21c-3.9 0-6.5-2.6-6.5-6.2 0-3.3 2.4-5.3 3.6-8.3.5 1.6 1.4 2.7 2.4 3.2.2-2.8 1.5-5.2 3.3-6.7-.1 3 1.2 4.6 2.4 6.3 1 1.4 1.3 2.6 1.3 4 0 4.4-2.9 7.7-6.5 7.7Z"
      stroke={color}
      {...STROKE}
    />
  ),
  // Both hands are one path that bends at the centre, (12, 12).
  clock: (color) => (
    <>
      <Circle cx={12} cy={12} r={8.5} stroke={color} {...STROKE} />
      <Path d="M12 7.5V12l3 2" stroke={color} {...STROKE} />
    </>
  ),
  highlighter: (color) => (
    <>
      <Path d="M14.5 4.5l5 5-8 8H6.5v-5Z" stroke={color} {...STROKE} />
      <Path d="M4 20.5h16" stroke={color} {...STROKE} />
    </>
  ),
  'text-size': (color) => (
    <Path
      d="M4 18.5 9 5.5l5 13M5.8 14h6.4M15 18.5l2.8-7 2.7 7M15.9 16.3h3.8"
      stroke={color}
      {...STROKE}
    />
  ),
  // The cap is a diamond from x 2.5 to 21.5. The second path starts just under its lower left
  // edge, and its last stroke is the tassel hanging from the right corner.
  school: (color) => (
    <>
      <Path d="M2.5 9.5 12 5l9.5 4.5L12 14Z" stroke={color} {...STROKE} />
      <Path
        d="M6.5 11.6v4.4c1.5 1.5 3.3 2.2 5.5 2.2s4-.7 5.5-2.2v-4.4M21.5 9.5V15"
        stroke={color}
        {...STROKE}
      />
    </>
  ),
  // The eight teeth begin 6.8 units from the centre, just outside the ring of radius 6.5, and the
  // width of the strokes closes the difference.
  settings: (color) => (
    <>
      <Circle cx={12} cy={12} r={3} stroke={color} {...STROKE} />
      <Path
        d="M12 2.8v2.4M12 18.8v2.4M2.8 12h2.4M18.8 12h2.4M5.5 5.5l1.7 1.7M16.8 16.8l1.7 1.7M5.5 18.5l1.7-1.7M16.8 7.2l1.7-1.7"
        stroke={color}
        {...STROKE}
      />
      <Circle cx={12} cy={12} r={6.5} stroke={color} {...STROKE} />
    </>
  ),
  // Two arcs of radius 7.8 join the same two points. The first goes the short way and forms the
  // hollow side; the second has its large-arc flag set and forms the round back.
  moon: (color) => (
    <Path
      d="M19.5 14.6A7.8 7.8 0 0 1 9.4 4.5 7.8 7.8 0 1 0 19.5 14.6Z"
      stroke={color}
      {...STROKE}
    />
  ),
  // The bars on both sides are centred on y 12 and shrink outwards, from 7 units long to 3.
  vibrate: (color) => (
    <>
      <Rect x={8} y={4} width={8} height={16} rx={1.8} stroke={color} {...STROKE} />
      <Path d="M4.5 8.5v7M19.5 8.5v7M2 10.5v3M22 10.5v3" stroke={color} {...STROKE} />
    </>
  ),
  // The rear bubble is left open on the side of the front one, because the front has no fill that
  // could hide lines behind it.
  chat: (color) => (
    <>
      <Path
        d="M9.5 4.5c-3.9 0-7 2.5-7 5.7 0 1.8 1 3.4 2.6 4.4l-.6 2.4 2.7-1.4c.7.2 1.5.3 2.3.3"
        stroke={color}
        {...STROKE}
      />
      <Path
        d="M15 9c3.6 0 6.5 2.3 6.5 5.2 0 1.6-.9 3-2.3 4l.5 2.3-2.5-1.3c-.7.2-1.4.3-2.2.3-3.6 0-6.5-2.3-6.5-5.3S11.4 9 15 9Z"
        stroke={color}
        {...STROKE}
      />
    </>
  ),
  shield: (color) => (
    <Path
      d="M12 3 19.5 6v5.5c0 4.6-3.2 8.2-7.5 9.5-4.3-1.3-7.5-4.9-7.5-9.5V6Z"
      stroke={color}
      {...STROKE}
    />
  ),
  'log-out': (color) => (
    <>
      <Path d="M14 4.5H6.5v15H14" stroke={color} {...STROKE} />
      <Path d="M10.5 12h10M17 8.5l3.5 3.5-3.5 3.5" stroke={color} {...STROKE} />
    </>
  ),
  'log-in': (color) => (
    <>
      <Path d="M10 4.5h7.5v15H10" stroke={color} {...STROKE} />
      <Path d="M3.5 12h10M10 8.5l3.5 3.5-3.5 3.5" stroke={color} {...STROKE} />
    </>
  ),
  trash: (color) => (
    <>
      <Path d="M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5" stroke={color} {...STROKE} />
      <Path d="M10 10.5v6M14 10.5v6" stroke={color} {...STROKE} />
    </>
  ),
  // Only the visible corner of the rear sheet is drawn; it stops at (5.5, 15.5), three units short
  // of the front sheet's left edge.
  copy: (color) => (
    <>
      <Rect x={8.5} y={8.5} width={11.5} height={11.5} rx={2} stroke={color} {...STROKE} />
      <Path d="M15.5 5.5V4H4v11.5h1.5" stroke={color} {...STROKE} />
    </>
  ),
} satisfies Record<string, Draw>;
