/*
 * Builds the SVG markup for a library front, with a night flag that switches the sky, ground,
 * trees and window light. Fragments are pushed from back to front: sky, hill, ground, trees,
 * building, then the windows. Each window is filled with randomly sized books that are cut to its
 * arch by a clip path, and the clip paths are gathered along the way and written in one defs block
 * near the end.
 */
import { W, H, type Rng, between, pick, n } from './canvas';
import { sky, glowDisc, crescentMoon, starField, cloud, hill, roundTree } from './scenery';

/** A library front with arched windows full of books, by day or by night. */
export function booksScene(rng: Rng, night: boolean): string {
  // Picked before the day and night branch, so a given seed has the same facade colour in both.
  const facade = pick(rng, ['#c8785a', '#b8695f', '#c98a55']);
  const trim = '#efe0c4';
  const windowLight = night ? '#ffd57e' : '#fbf0d4';
  const spines = ['#c0504d', '#3f6e8c', '#5b8c5a', '#d69a3c', '#7d5a8c', '#2f6f73', '#e07b54'];
  const out: string[] = [];
  if (night) {
    out.push(sky(['#16223f', '#2a3a66', '#4a4f7e']));
    out.push(starField(rng, 70, 330, '#fdf6df'));
    out.push(crescentMoon(1010, 150, 52, '#f7e8b5'));
  } else {
    out.push(sky(['#a9d6ea', '#d8ecef', '#f6e9d0']));
    out.push(glowDisc(1010, 150, 58, '#f8cf66'));
    out.push(cloud(150, 140, 1.3, '#ffffff'), cloud(760, 90, 1, '#ffffff'));
  }
  out.push(hill(rng, 600, 25, night ? '#22335a' : '#9cc29a'));
  const ground = night ? '#1b2a4a' : '#7fae78';
  out.push(`<rect y="680" width="${W}" height="${H - 680}" fill="${ground}"/>`);
  out.push(
    `<path d="M520 688 L680 688 L760 ${H} L440 ${H}Z" fill="${night ? '#2c3d63' : '#d9c7a3'}"/>`,
  );
  const leaf = night ? '#1f4a4a' : '#4f8f5e';
  out.push(roundTree(160, 680, 190, leaf, night ? '#2b2f3f' : '#6b4f3a'));
  out.push(roundTree(1050, 680, 170, leaf, night ? '#2b2f3f' : '#6b4f3a'));

  // The building: pediment, cornice, three arched windows full of books, steps.
  out.push(`<path d="M270 300 L600 185 L930 300Z" fill="${facade}"/>`);
  out.push(`<path d="M330 282 L600 205 L870 282Z" fill="${trim}" opacity="0.35"/>`);
  out.push(`<rect x="300" y="300" width="600" height="380" fill="${facade}"/>`);
  out.push(`<rect x="280" y="296" width="640" height="24" rx="4" fill="${trim}"/>`);
  out.push(`<rect x="300" y="640" width="600" height="14" fill="${trim}" opacity="0.7"/>`);
  const windowDefs: string[] = [];
  for (const [i, x] of [360, 540, 720].entries()) {
    // An arc of radius 60 spans the 120 wide window as a half circle, so the arch peaks at y 370.
    const shape = `M${x} 430 A60 60 0 0 1 ${x + 120} 430 V610 H${x}Z`;
    windowDefs.push(`<clipPath id="win${i}"><path d="${shape}"/></clipPath>`);
    out.push(`<path d="${shape}" fill="${windowLight}"/>`);
    const books: string[] = [];
    for (const shelfY of [470, 540, 610]) {
      let bx = x + 6;
      // The test is on a book's left edge, so the last one may run past the window; the clip path
      // cuts it off.
      while (bx < x + 114) {
        const width = between(rng, 11, 19);
        const height = between(rng, 36, 58);
        const lean = rng() < 0.12;
        const rect = `<rect x="${n(bx)}" y="${n(shelfY - height)}" width="${n(width)}" height="${n(height)}" fill="${pick(rng, spines)}"`;
        // A leaning book turns anticlockwise about its bottom right corner, which dips its bottom
        // left corner by at most about 3 units (19 × sin 9°).
        books.push(
          lean ? `${rect} transform="rotate(-9 ${n(bx + width)} ${shelfY})"/>` : `${rect}/>`,
        );
        bx += width + between(rng, 1, 4);
      }
      // Pushed after the books, so the board covers those dipped corners.
      books.push(`<rect x="${x}" y="${shelfY}" width="120" height="6" fill="#7a5236"/>`);
    }
    out.push(`<g clip-path="url(#win${i})">${books.join('')}</g>`);
    // The trim follows the clipped group to cover the cut edges of the books.
    out.push(`<path d="${shape}" fill="none" stroke="${trim}" stroke-width="10"/>`);
  }
  // References by id work whatever the order, so the definitions may come after their use.
  out.push(`<defs>${windowDefs.join('')}</defs>`);
  out.push(`<rect x="260" y="654" width="680" height="16" fill="${trim}"/>`);
  out.push(`<rect x="240" y="670" width="720" height="18" fill="#d9c7a3"/>`);
  return out.join('');
}
