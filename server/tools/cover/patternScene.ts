/*
 * Fills the canvas with square tiles, row by row, each a background colour with one shape on it.
 * All choices come from the passed rng in a fixed order, so the same random sequence gives the
 * same pattern.
 */
import { W, H, type Rng, pick } from './canvas';

/** Article words that fit no scene get a tiled pattern of quarter circles and half discs. */
export function patternScene(rng: Rng): string {
  const palette = pick(rng, [
    ['#264653', '#2a9d8f', '#e9c46a', '#f4a261', '#e76f51'],
    ['#3d405b', '#81b29a', '#f2cc8f', '#e07a5f', '#f4f1de'],
    ['#22577a', '#38a3a5', '#57cc99', '#80ed99', '#c7f9cc'],
  ] as const);
  const out = [`<rect width="${W}" height="${H}" fill="${palette[0]}"/>`];
  const size = 200;
  for (let y = 0; y < H; y += size) {
    for (let x = 0; x < W; x += size) {
      const bg = pick(rng, palette);
      // Leaving out the background colour keeps the shape visible on its tile.
      const fg = pick(
        rng,
        palette.filter((colour) => colour !== bg),
      );
      out.push(`<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="${bg}"/>`);
      const shape = Math.floor(rng() * 4);
      // Drawn for every tile though only the quarter circle uses it, so the number of draws does
      // not depend on the shape.
      const corner = Math.floor(rng() * 4);
      // Corners 0 to 3 are top left, top right, bottom left and bottom right; corner 3 gives (x +
      // 200, y + 200).
      const cx = x + (corner % 2) * size;
      const cy = y + Math.floor(corner / 2) * size;
      if (shape === 0)
        out.push(
          `<circle cx="${x + size / 2}" cy="${y + size / 2}" r="${size * 0.36}" fill="${fg}"/>`,
        );
      if (shape === 1) {
        // dx and dy point from the chosen corner into the tile. The arc's direction must flip with
        // them, or it would curve around the opposite corner: corner 1 has dx -1 and dy 1, so
        // sweep is 0.
        const dx = corner % 2 === 0 ? 1 : -1;
        const dy = corner < 2 ? 1 : -1;
        const sweep = dx * dy > 0 ? 1 : 0;
        out.push(
          `<path d="M${cx} ${cy} H${cx + dx * size} A${size} ${size} 0 0 ${sweep} ${cx} ${cy + dy * size}Z" fill="${fg}"/>`,
        );
      }
      if (shape === 2)
        out.push(
          `<path d="M${x} ${y + size} A${size / 2} ${size / 2} 0 0 1 ${x + size} ${y + size}Z" fill="${fg}"/>`,
        );
      if (shape === 3)
        out.push(`<path d="M${x} ${y} L${x + size} ${y + size} H${x}Z" fill="${fg}"/>`);
    }
  }
  return out.join('');
}
