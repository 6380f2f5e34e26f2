import { sha256 } from './mediaManifest';

/**
 * Flat cover illustrations drawn as SVG on a 1200×800 canvas. The motif comes from the article's
 * words, the small variations (heights, stars, colours) from its titleid, so a cover only changes
 * when its article does. Key shapes stay inside the middle of the canvas because cards crop the
 * picture to 8:5 and the thumbnail is only 240 px wide.
 */

export type CoverSource = {
  titleid: string;
  title: string;
  summary: string;
  levels: readonly { paragraphs: readonly string[]; vocabulary: readonly string[] }[];
};

const W = 1200;
const H = 800;

type Rng = () => number;

/** mulberry32 seeded from the titleid's hash. */
function seededRng(seed: string): Rng {
  let state = parseInt(sha256(seed).slice(0, 8), 16);
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const between = (rng: Rng, low: number, high: number) => low + (high - low) * rng();
const pick = <T>(rng: Rng, items: readonly T[]): T => items[Math.floor(rng() * items.length)]!;
const n = (value: number) => Math.round(value * 10) / 10;

const MOTIFS = ['books', 'garden', 'river', 'bicycle', 'stars', 'bus'] as const;
type Motif = (typeof MOTIFS)[number] | 'pattern';

const MOTIF_WORDS: Record<(typeof MOTIFS)[number], readonly string[]> = {
  books: ['library', 'libraries', 'librarian', 'librarians', 'book', 'books', 'reading', 'reader'],
  garden: ['garden', 'gardens', 'vegetable', 'vegetables', 'plant', 'plants', 'seeds', 'soil'],
  river: ['river', 'rivers', 'lake', 'canoe', 'canoes', 'stream', 'water', 'rubbish', 'bank'],
  bicycle: ['bicycle', 'bicycles', 'bike', 'bikes', 'repair', 'repairs', 'cycling', 'puncture'],
  stars: ['observatory', 'star', 'stars', 'telescope', 'planet', 'planets', 'astronomers', 'sky'],
  bus: ['bus', 'buses', 'electric', 'passengers', 'depot', 'route', 'tram', 'traffic'],
};

function words(text: string): string[] {
  return text.toLowerCase().match(/[a-z]+/g) ?? [];
}

/** Title words weigh most, then the summary and vocabulary, then the running text. */
function chooseMotif(source: CoverSource): Motif {
  const weighted: [string[], number][] = [
    [words(source.title), 6],
    [words(source.summary), 3],
    [source.levels.flatMap((level) => level.vocabulary.flatMap(words)), 2],
    [source.levels.flatMap((level) => level.paragraphs.flatMap(words)), 1],
  ];
  let best: Motif = 'pattern';
  let bestScore = 5;
  for (const motif of MOTIFS) {
    const vocabulary = new Set(MOTIF_WORDS[motif]);
    let score = 0;
    for (const [list, weight] of weighted) {
      for (const word of list) if (vocabulary.has(word)) score += weight;
    }
    if (score > bestScore) {
      best = motif;
      bestScore = score;
    }
  }
  return best;
}

function isNightStory(source: CoverSource): boolean {
  return words(`${source.title} ${source.summary}`).some((word) =>
    ['night', 'nights', 'midnight', 'evening', 'dark'].includes(word),
  );
}

// Shared scenery ---------------------------------------------------------------------------

function gradient(id: string, stops: readonly string[]): string {
  const last = stops.length - 1;
  const parts = stops.map(
    (colour, i) => `<stop offset="${n((i / last) * 100)}%" stop-color="${colour}"/>`,
  );
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${parts.join('')}</linearGradient>`;
}

function sky(stops: readonly string[]): string {
  return `<defs>${gradient('sky', stops)}</defs><rect width="${W}" height="${H}" fill="url(#sky)"/>`;
}

function glowDisc(cx: number, cy: number, r: number, colour: string): string {
  return [
    `<circle cx="${cx}" cy="${cy}" r="${r * 2.1}" fill="${colour}" opacity="0.08"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r * 1.45}" fill="${colour}" opacity="0.16"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>`,
  ].join('');
}

function crescentMoon(cx: number, cy: number, r: number, colour: string): string {
  return [
    `<circle cx="${cx}" cy="${cy}" r="${r * 2.1}" fill="${colour}" opacity="0.07"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r * 1.45}" fill="${colour}" opacity="0.12"/>`,
    `<mask id="moon"><rect width="${W}" height="${H}" fill="#fff"/><circle cx="${cx - r * 0.42}" cy="${cy - r * 0.3}" r="${r * 0.88}" fill="#000"/></mask>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}" mask="url(#moon)"/>`,
  ].join('');
}

function starField(rng: Rng, count: number, maxY: number, colour: string): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = n(between(rng, 10, W - 10));
    const y = n(between(rng, 10, maxY) ** 1.15 / maxY ** 0.15);
    const r = n(between(rng, 1.2, 3.4));
    out.push(
      `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" opacity="${n(between(rng, 0.45, 1))}"/>`,
    );
  }
  return out.join('');
}

/** A four-pointed twinkle for the brightest stars. */
function sparkle(x: number, y: number, size: number, colour: string): string {
  const s = size;
  const k = size * 0.22;
  return `<path d="M${x} ${y - s} Q${x + k} ${y - k} ${x + s} ${y} Q${x + k} ${y + k} ${x} ${y + s} Q${x - k} ${y + k} ${x - s} ${y} Q${x - k} ${y - k} ${x} ${y - s}Z" fill="${colour}"/>`;
}

function cloud(x: number, y: number, scale: number, colour: string): string {
  const c = (dx: number, dy: number, r: number) =>
    `<circle cx="${n(x + dx * scale)}" cy="${n(y + dy * scale)}" r="${n(r * scale)}"/>`;
  return `<g fill="${colour}" opacity="0.9">${c(0, 0, 34)}${c(38, -16, 42)}${c(80, 0, 32)}<rect x="${n(x)}" y="${n(y)}" width="${n(80 * scale)}" height="${n(32 * scale)}"/></g>`;
}

/** A rolling horizon: a smooth curve through a few jittered points, filled to the bottom. */
function hill(rng: Rng, baseY: number, swing: number, colour: string): string {
  const points = 5;
  const ys = Array.from({ length: points + 1 }, () => baseY + between(rng, -swing, swing));
  let d = `M0 ${n(ys[0]!)}`;
  for (let i = 1; i <= points; i++) {
    const x0 = ((i - 1) / points) * W;
    const x1 = (i / points) * W;
    d += ` C${n(x0 + W / points / 2)} ${n(ys[i - 1]!)} ${n(x1 - W / points / 2)} ${n(ys[i]!)} ${n(x1)} ${n(ys[i]!)}`;
  }
  return `<path d="${d} V${H} H0Z" fill="${colour}"/>`;
}

function roundTree(x: number, groundY: number, size: number, leaf: string, trunk: string): string {
  return [
    `<rect x="${n(x - size * 0.08)}" y="${n(groundY - size * 0.9)}" width="${n(size * 0.16)}" height="${n(size * 0.9)}" fill="${trunk}"/>`,
    `<circle cx="${n(x)}" cy="${n(groundY - size * 1.15)}" r="${n(size * 0.55)}" fill="${leaf}"/>`,
    `<circle cx="${n(x - size * 0.32)}" cy="${n(groundY - size * 0.85)}" r="${n(size * 0.38)}" fill="${leaf}"/>`,
    `<circle cx="${n(x + size * 0.34)}" cy="${n(groundY - size * 0.88)}" r="${n(size * 0.4)}" fill="${leaf}"/>`,
  ].join('');
}

// Scenes -----------------------------------------------------------------------------------

function booksScene(rng: Rng, night: boolean): string {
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
    const shape = `M${x} 430 A60 60 0 0 1 ${x + 120} 430 V610 H${x}Z`;
    windowDefs.push(`<clipPath id="win${i}"><path d="${shape}"/></clipPath>`);
    out.push(`<path d="${shape}" fill="${windowLight}"/>`);
    const books: string[] = [];
    for (const shelfY of [470, 540, 610]) {
      let bx = x + 6;
      while (bx < x + 114) {
        const width = between(rng, 11, 19);
        const height = between(rng, 36, 58);
        const lean = rng() < 0.12;
        const rect = `<rect x="${n(bx)}" y="${n(shelfY - height)}" width="${n(width)}" height="${n(height)}" fill="${pick(rng, spines)}"`;
        books.push(
          lean ? `${rect} transform="rotate(-9 ${n(bx + width)} ${shelfY})"/>` : `${rect}/>`,
        );
        bx += width + between(rng, 1, 4);
      }
      books.push(`<rect x="${x}" y="${shelfY}" width="120" height="6" fill="#7a5236"/>`);
    }
    out.push(`<g clip-path="url(#win${i})">${books.join('')}</g>`);
    out.push(`<path d="${shape}" fill="none" stroke="${trim}" stroke-width="10"/>`);
  }
  out.push(`<defs>${windowDefs.join('')}</defs>`);
  out.push(`<rect x="260" y="654" width="680" height="16" fill="${trim}"/>`);
  out.push(`<rect x="240" y="670" width="720" height="18" fill="#d9c7a3"/>`);
  return out.join('');
}

/** One vegetable plant drawn around its root at (0, 0). */
function plant(rng: Rng): string {
  const kind = pick(rng, ['lettuce', 'beans', 'tomato', 'carrot'] as const);
  const green = pick(rng, ['#4f9a4a', '#5fae55', '#3f8a4f']);
  if (kind === 'lettuce') {
    return [
      `<circle cx="-19" cy="-20" r="24" fill="${green}"/>`,
      `<circle cx="19" cy="-20" r="24" fill="${green}"/>`,
      `<circle cx="0" cy="-36" r="27" fill="#7cc46a"/>`,
      `<path d="M0 -12 V-52" stroke="#4f9a4a" stroke-width="4" opacity="0.6"/>`,
    ].join('');
  }
  if (kind === 'carrot') {
    const tops = [-16, 0, 16]
      .map(
        (dx) =>
          `<path d="M0 0 Q${dx} -40 ${n(dx * 2.2)} -74" stroke="${green}" stroke-width="9" fill="none" stroke-linecap="round"/>`,
      )
      .join('');
    return `${tops}<path d="M-15 -2 H15 L0 22Z" fill="#ec8a3a"/>`;
  }
  const height = kind === 'beans' ? between(rng, 130, 160) : between(rng, 95, 120);
  const stem = kind === 'beans' ? '#b08a5a' : '#3f7f3f';
  const out = [`<rect x="-3" y="${n(-height)}" width="6" height="${n(height)}" fill="${stem}"/>`];
  for (let y = -24, side = 1; y > -height + 10; y -= 28, side = -side) {
    out.push(
      `<ellipse cx="${side * 18}" cy="${y}" rx="20" ry="10" fill="${green}" transform="rotate(${side * -25} ${side * 18} ${y})"/>`,
    );
    if (kind === 'tomato' && rng() < 0.75) {
      out.push(`<circle cx="${side * -15}" cy="${y + 10}" r="13" fill="#e0533d"/>`);
    }
    if (kind === 'beans' && rng() < 0.6) {
      out.push(
        `<rect x="${side * -14 - 4}" y="${y + 2}" width="8" height="30" rx="4" fill="#8fcf5c"/>`,
      );
    }
  }
  return out.join('');
}

function sunflower(x: number, groundY: number, height: number): string {
  const top = groundY - height;
  const petals = Array.from({ length: 12 }, (_, i) => {
    const angle = i * 30;
    return `<ellipse cx="${x}" cy="${top - 30}" rx="11" ry="26" fill="#f4b942" transform="rotate(${angle} ${x} ${top})"/>`;
  }).join('');
  return [
    `<rect x="${x - 4}" y="${top}" width="8" height="${height}" fill="#4f8a3f"/>`,
    `<ellipse cx="${x + 22}" cy="${top + height * 0.45}" rx="24" ry="11" fill="#5fae55" transform="rotate(-25 ${x + 22} ${top + height * 0.45})"/>`,
    petals,
    `<circle cx="${x}" cy="${top}" r="22" fill="#7a4b2a"/>`,
  ].join('');
}

function gardenScene(rng: Rng): string {
  const wood = pick(rng, ['#b07a4f', '#a8744e', '#b98958']);
  const out = [sky(['#bfe4e0', '#e4f1e2', '#fbeed5'])];
  out.push(glowDisc(985, 150, 62, '#f6c35b'));
  out.push(cloud(170, 130, 1.2, '#ffffff'), cloud(600, 85, 0.9, '#ffffff'));
  out.push(hill(rng, 360, 30, '#a8cf9f'), hill(rng, 420, 20, '#8cbf83'));
  // A picket fence behind the beds.
  for (let x = 10; x < W; x += 46) {
    out.push(`<path d="M${x} 520 V430 L${x + 14} 414 L${x + 28} 430 V520Z" fill="#f4e8d2"/>`);
  }
  out.push(
    `<rect y="446" width="${W}" height="10" fill="#e6d6ba"/><rect y="488" width="${W}" height="10" fill="#e6d6ba"/>`,
  );
  out.push(`<rect y="515" width="${W}" height="${H - 515}" fill="#79b061"/>`);
  out.push(sunflower(70, 560, 250), sunflower(1135, 560, 220));
  const scale = 1.3;
  for (const [x0, x1] of [
    [110, 420],
    [450, 750],
    [780, 1090],
  ] as const) {
    out.push(`<rect x="${x0}" y="592" width="${x1 - x0}" height="26" fill="#5c3b28"/>`);
    for (let x = x0 + 40; x < x1 - 24; x += between(rng, 72, 88)) {
      out.push(`<g transform="translate(${n(x)} 604) scale(${scale})">${plant(rng)}</g>`);
    }
    out.push(
      `<rect x="${x0 - 12}" y="608" width="${x1 - x0 + 24}" height="96" rx="6" fill="${wood}"/>`,
    );
    out.push(
      `<rect x="${x0 - 12}" y="608" width="${x1 - x0 + 24}" height="14" rx="4" fill="#8c5a35" opacity="0.55"/>`,
    );
    out.push(
      `<rect x="${x0 - 12}" y="656" width="${x1 - x0 + 24}" height="5" fill="#8c5a35" opacity="0.35"/>`,
    );
  }
  return out.join('');
}

function riverScene(rng: Rng): string {
  const canoe = pick(rng, ['#e07a4f', '#e0a23c', '#d9604f']);
  const out = [sky(['#a8d8e6', '#d5ece9', '#f2efdc'])];
  out.push(glowDisc(220, 150, 54, '#f8d77a'));
  out.push(cloud(720, 120, 1.1, '#ffffff'));
  out.push(hill(rng, 330, 40, '#98c3ab'), hill(rng, 390, 25, '#74aa8a'));
  const bank = '#5f9b6e';
  out.push(`<rect y="400" width="${W}" height="${H - 400}" fill="${bank}"/>`);
  // The river widens and bends as it comes towards the viewer.
  const sway = between(rng, -60, 60);
  out.push(
    `<path d="M560 400 C520 470 ${n(420 + sway)} 520 ${n(380 + sway)} 600 C340 680 300 740 250 ${H} H980 C930 730 ${n(860 + sway)} 660 ${n(800 + sway)} 590 C740 520 660 470 640 400Z" fill="#4f9fc4"/>`,
  );
  for (let i = 0; i < 9; i++) {
    const y = 430 + i * 42;
    const width = 30 + i * 14;
    const x = 600 + sway * Math.sin((i / 8) * Math.PI) * 0.8 + between(rng, -60, 60) - width / 2;
    out.push(
      `<path d="M${n(x)} ${y} q${n(width / 2)} -10 ${n(width)} 0" stroke="#cdeaf3" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.8"/>`,
    );
  }
  // A stone footbridge.
  out.push(`<g transform="translate(600 440) scale(1.3) translate(-600 -440)">`);
  out.push(`<path d="M400 440 H800 V486 H740 A140 60 0 0 0 460 486 H400Z" fill="#d8c6a4"/>`);
  out.push(`<rect x="390" y="428" width="420" height="16" rx="4" fill="#c4b08c"/>`);
  for (let x = 408; x <= 792; x += 32)
    out.push(`<rect x="${x}" y="404" width="8" height="26" fill="#c4b08c"/>`);
  out.push(`<rect x="400" y="400" width="400" height="8" rx="3" fill="#c4b08c"/>`);
  out.push('</g>');
  // A canoe with a paddle, lower on the water.
  const cx = n(560 + sway * 0.6);
  out.push(`<g transform="translate(${cx} 650) scale(1.5) translate(${-cx} -650)">`);
  out.push(
    `<path d="M${cx - 110} 640 Q${cx} 700 ${cx + 110} 640 Q${cx} 660 ${cx - 110} 640Z" fill="${canoe}"/>`,
  );
  out.push(
    `<line x1="${cx + 30}" y1="590" x2="${cx - 20}" y2="690" stroke="#7a5236" stroke-width="7" stroke-linecap="round"/>`,
  );
  out.push(
    `<circle cx="${cx + 8}" cy="612" r="15" fill="#2f4858"/><rect x="${cx - 6}" y="624" width="28" height="30" rx="10" fill="#f2c14e"/>`,
  );
  out.push('</g>');
  // Reeds on both banks.
  for (const baseX of [90, 170, 1010, 1100]) {
    for (let k = 0; k < 5; k++) {
      const x = n(baseX + k * 14 + between(rng, -4, 4));
      const top = n(between(rng, 560, 620));
      out.push(
        `<line x1="${x}" y1="${H - 40}" x2="${x + 6}" y2="${top}" stroke="#3f7a55" stroke-width="5" stroke-linecap="round"/>`,
      );
      if (k % 2 === 0)
        out.push(
          `<rect x="${x + 1}" y="${top - 6}" width="11" height="36" rx="5" fill="#a9774a"/>`,
        );
    }
  }
  return out.join('');
}

function gear(
  cx: number,
  cy: number,
  r: number,
  teeth: number,
  colour: string,
  opacity: number,
): string {
  const pts: string[] = [];
  for (let i = 0; i < teeth * 2; i++) {
    const radius = i % 2 === 0 ? r : r * 0.84;
    for (const t of [-0.28, 0.28]) {
      const a = ((i + 0.5 + t) / (teeth * 2)) * Math.PI * 2;
      pts.push(`${n(cx + Math.cos(a) * radius)} ${n(cy + Math.sin(a) * radius)}`);
    }
  }
  return `<path d="M${pts.join(' L')}Z M${cx + r * 0.38} ${cy} A${r * 0.38} ${r * 0.38} 0 1 0 ${cx - r * 0.38} ${cy} A${r * 0.38} ${r * 0.38} 0 1 0 ${cx + r * 0.38} ${cy}Z" fill="${colour}" fill-rule="evenodd" opacity="${opacity}"/>`;
}

function wheel(cx: number, cy: number, ink: string): string {
  const spokes = Array.from({ length: 16 }, (_, i) => {
    const a = (i / 16) * Math.PI * 2;
    return `<line x1="${cx}" y1="${cy}" x2="${n(cx + Math.cos(a) * 112)}" y2="${n(cy + Math.sin(a) * 112)}"/>`;
  }).join('');
  return [
    `<circle cx="${cx}" cy="${cy}" r="126" fill="none" stroke="${ink}" stroke-width="20"/>`,
    `<circle cx="${cx}" cy="${cy}" r="112" fill="none" stroke="#dfe6e8" stroke-width="5"/>`,
    `<g stroke="${ink}" stroke-width="3" opacity="0.55">${spokes}</g>`,
    `<circle cx="${cx}" cy="${cy}" r="13" fill="${ink}"/>`,
  ].join('');
}

function bicycleScene(rng: Rng): string {
  const frame = pick(rng, ['#d9534f', '#2f8f8a', '#3f6fb5']);
  const ink = '#26323a';
  const wall = pick(rng, [
    ['#f3cf7a', '#eab85f'],
    ['#f1c27d', '#e5a866'],
  ] as const);
  const out = [sky(wall)];
  out.push(gear(1030, 150, 120, 14, '#ffffff', 0.22), gear(880, 80, 60, 10, '#ffffff', 0.18));
  // A pegboard with hanging tools.
  out.push(`<rect x="110" y="90" width="520" height="230" rx="14" fill="#dca152"/>`);
  for (let y = 115; y < 310; y += 28) {
    for (let x = 135; x < 620; x += 28)
      out.push(`<circle cx="${x}" cy="${y}" r="4" fill="#b9823f"/>`);
  }
  const tool = '#35566a';
  out.push(
    `<g fill="${tool}"><rect x="182" y="130" width="22" height="150" rx="8"/><circle cx="193" cy="130" r="26"/></g><circle cx="193" cy="118" r="12" fill="#dca152"/>`,
  );
  out.push(
    `<g fill="${tool}"><rect x="290" y="160" width="16" height="130" rx="6"/><rect x="262" y="130" width="72" height="34" rx="6"/></g>`,
  );
  out.push(
    `<g fill="${tool}"><rect x="400" y="128" width="14" height="90" rx="5"/><rect x="392" y="210" width="30" height="80" rx="10" fill="#c0504d"/></g>`,
  );
  out.push(
    `<g fill="none" stroke="${tool}" stroke-width="14" stroke-linecap="round"><path d="M500 135 L530 270 M560 135 L530 270"/></g>`,
  );
  out.push(
    `<rect y="650" width="${W}" height="${H - 650}" fill="#4f6d7a"/><rect y="650" width="${W}" height="10" fill="#3e5a66"/>`,
  );
  out.push(`<ellipse cx="600" cy="696" rx="360" ry="16" fill="#2c434d" opacity="0.6"/>`);
  // The bicycle, side on.
  const rear = { x: 390, y: 560 };
  const front = { x: 810, y: 560 };
  const crank = { x: 580, y: 568 };
  const seat = { x: 535, y: 385 };
  const head = { x: 760, y: 395 };
  out.push(wheel(rear.x, rear.y, ink), wheel(front.x, front.y, ink));
  const line = (a: { x: number; y: number }, b: { x: number; y: number }) =>
    `M${a.x} ${a.y} L${b.x} ${b.y}`;
  out.push(
    `<path d="${line(rear, crank)} ${line(rear, seat)} ${line(seat, crank)} ${line(seat, head)} ${line(crank, { x: 770, y: 430 })}" stroke="${frame}" stroke-width="17" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  );
  out.push(
    `<path d="M${head.x} ${head.y} L${front.x} ${front.y}" stroke="${ink}" stroke-width="12" stroke-linecap="round"/>`,
  );
  out.push(
    `<path d="M${seat.x} ${seat.y} L${seat.x - 8} 345" stroke="${ink}" stroke-width="10" stroke-linecap="round"/>`,
  );
  out.push(`<path d="M480 338 Q530 322 585 336 Q560 352 500 350Z" fill="${ink}"/>`);
  out.push(
    `<path d="M${head.x} ${head.y} L748 350 Q770 330 812 342" stroke="${ink}" stroke-width="10" stroke-linecap="round" fill="none"/>`,
  );
  out.push(
    `<circle cx="${crank.x}" cy="${crank.y}" r="34" fill="none" stroke="${ink}" stroke-width="9"/>`,
  );
  out.push(
    `<path d="M${crank.x} ${crank.y - 34} L${rear.x} ${rear.y - 20} M${crank.x} ${crank.y + 34} L${rear.x} ${rear.y + 20}" stroke="${ink}" stroke-width="4" opacity="0.8"/>`,
  );
  out.push(
    `<path d="M${crank.x} ${crank.y} L${crank.x + 30} ${crank.y + 46}" stroke="${ink}" stroke-width="10" stroke-linecap="round"/><rect x="${crank.x + 16}" y="${crank.y + 42}" width="32" height="10" rx="4" fill="${ink}"/>`,
  );
  return out.join('');
}

function house(
  x: number,
  baseY: number,
  width: number,
  wall: string,
  roof: string,
  light: string,
): string {
  const height = width * 0.7;
  return [
    `<rect x="${n(x)}" y="${n(baseY - height)}" width="${n(width)}" height="${n(height + 30)}" fill="${wall}"/>`,
    `<path d="M${n(x - 8)} ${n(baseY - height)} L${n(x + width / 2)} ${n(baseY - height - width * 0.45)} L${n(x + width + 8)} ${n(baseY - height)}Z" fill="${roof}"/>`,
    `<rect x="${n(x + width * 0.22)}" y="${n(baseY - height * 0.62)}" width="${n(width * 0.2)}" height="${n(width * 0.2)}" fill="${light}"/>`,
    `<rect x="${n(x + width * 0.58)}" y="${n(baseY - height * 0.62)}" width="${n(width * 0.2)}" height="${n(width * 0.2)}" fill="${light}"/>`,
  ].join('');
}

function starsScene(rng: Rng): string {
  const dome = pick(rng, ['#d5dce4', '#e0dccf']);
  const out = [sky(['#111a38', '#233468', '#4b4f86', '#7a6a8f'])];
  out.push(
    `<ellipse cx="600" cy="260" rx="700" ry="90" fill="#c9c3f0" opacity="0.07" transform="rotate(-14 600 260)"/>`,
  );
  out.push(starField(rng, 150, 480, '#fdf6df'));
  for (let i = 0; i < 6; i++) {
    out.push(
      sparkle(
        n(between(rng, 60, 1140)),
        n(between(rng, 40, 300)),
        n(between(rng, 9, 16)),
        '#fff4cf',
      ),
    );
  }
  // A ringed planet: the ring's far half behind the disc, its near half in front.
  const ring = 'fill="none" stroke="#f6e2b8" stroke-width="6" transform="rotate(-18 215 172)"';
  out.push(`<ellipse cx="215" cy="172" rx="84" ry="19" ${ring} opacity="0.6"/>`);
  out.push(`<clipPath id="planet"><circle cx="215" cy="170" r="44"/></clipPath>`);
  out.push(`<circle cx="215" cy="170" r="44" fill="#f3cf8f"/>`);
  out.push(`<circle cx="240" cy="188" r="44" fill="#d9a25f" clip-path="url(#planet)"/>`);
  out.push(`<path d="M131 172 A84 19 0 0 0 299 172" ${ring}/>`);
  // The hill with the observatory on its crown and the village on its slope.
  out.push(
    `<path d="M0 640 C200 600 380 470 620 455 C820 442 1000 500 ${W} 560 V${H} H0Z" fill="#1e3a3c"/>`,
  );
  out.push(`<path d="M0 720 C300 660 700 690 ${W} 650 V${H} H0Z" fill="#15292b"/>`);
  out.push(`<g transform="translate(780 470) scale(1.45) translate(-780 -470)">`);
  out.push(`<rect x="700" y="372" width="160" height="100" fill="#ece7dc"/>`);
  out.push(`<path d="M692 376 A88 88 0 0 1 868 376Z" fill="${dome}"/>`);
  out.push(`<path d="M766 292 L792 292 L800 376 L758 376Z" fill="#2a3450"/>`);
  out.push(
    `<rect x="755" y="300" width="120" height="28" rx="8" fill="#8d99a8" transform="rotate(-32 760 330)"/>`,
  );
  out.push(`<rect x="762" y="420" width="36" height="52" rx="4" fill="#ffd57e"/>`);
  out.push('</g>');
  const light = '#ffd57e';
  const houses: [number, number, number][] = [
    [110, 640, 86],
    [235, 596, 76],
    [350, 552, 90],
    [480, 520, 72],
  ];
  for (const [x, y, width] of houses) {
    out.push(
      house(
        x + between(rng, -10, 10),
        y,
        width,
        pick(rng, ['#3e5665', '#46606c', '#52606e']),
        '#2a3442',
        light,
      ),
    );
  }
  return out.join('');
}

function busScene(rng: Rng): string {
  const body = pick(rng, ['#2fa37a', '#2d8fc1', '#27a59a']);
  const out = [sky(['#b3dcef', '#dcefef', '#f7ebd3'])];
  out.push(glowDisc(1040, 130, 50, '#f8cf66'));
  out.push(cloud(120, 120, 1, '#ffffff'));
  for (const [layer, colour, low, high] of [
    [0, '#aac6d6', 220, 420],
    [1, '#82a7bc', 300, 470],
  ] as const) {
    let x = -20 + layer * 30;
    while (x < W) {
      const width = between(rng, 90, 160);
      const top = between(rng, low, high);
      out.push(
        `<rect x="${n(x)}" y="${n(top)}" width="${n(width)}" height="${n(600 - top)}" fill="${colour}"/>`,
      );
      if (layer === 1) {
        for (let wy = top + 24; wy < 560; wy += 46) {
          for (let wx = x + 18; wx < x + width - 26; wx += 34) {
            out.push(
              `<rect x="${n(wx)}" y="${n(wy)}" width="16" height="22" fill="#d9ebf2" opacity="0.75"/>`,
            );
          }
        }
      }
      x += width + between(rng, 8, 30);
    }
  }
  out.push(
    `<rect y="585" width="${W}" height="30" fill="#d3cab8"/><rect y="615" width="${W}" height="${H - 615}" fill="#3f4952"/>`,
  );
  for (let x = 20; x < W; x += 150)
    out.push(`<rect x="${x}" y="722" width="80" height="10" rx="4" fill="#e9e6dc"/>`);
  out.push(
    roundTree(110, 600, 120, '#5c9a63', '#6b4f3a'),
    roundTree(1100, 600, 130, '#5c9a63', '#6b4f3a'),
  );
  // The bus with its roof batteries and a lightning mark.
  out.push(`<rect x="230" y="352" width="380" height="24" rx="8" fill="#1f6f58" opacity="0.9"/>`);
  out.push(`<rect x="210" y="370" width="760" height="240" rx="34" fill="${body}"/>`);
  out.push(`<rect x="210" y="540" width="760" height="70" rx="0" fill="#000000" opacity="0.12"/>`);
  for (let x = 250; x < 800; x += 112)
    out.push(`<rect x="${x}" y="402" width="96" height="86" rx="10" fill="#d7eef5"/>`);
  out.push(`<path d="M846 402 H920 Q948 402 950 440 V488 H846Z" fill="#d7eef5"/>`);
  out.push(`<rect x="862" y="500" width="62" height="96" rx="6" fill="#d7eef5" opacity="0.85"/>`);
  out.push(`<path d="M520 500 L488 552 H514 L500 594 L548 532 H520 L538 500Z" fill="#ffd24a"/>`);
  out.push(`<rect x="946" y="520" width="20" height="18" rx="4" fill="#fff3c4"/>`);
  for (const x of [360, 820]) {
    out.push(
      `<circle cx="${x}" cy="610" r="52" fill="#22282d"/><circle cx="${x}" cy="610" r="22" fill="#c9d1d6"/>`,
    );
  }
  return out.join('');
}

/** Article words that fit no scene get a tiled pattern of quarter circles and half discs. */
function patternScene(rng: Rng): string {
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
      const fg = pick(
        rng,
        palette.filter((colour) => colour !== bg),
      );
      out.push(`<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="${bg}"/>`);
      const shape = Math.floor(rng() * 4);
      const corner = Math.floor(rng() * 4);
      const cx = x + (corner % 2) * size;
      const cy = y + Math.floor(corner / 2) * size;
      if (shape === 0)
        out.push(
          `<circle cx="${x + size / 2}" cy="${y + size / 2}" r="${size * 0.36}" fill="${fg}"/>`,
        );
      if (shape === 1) {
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

export function coverSvg(source: CoverSource): string {
  const rng = seededRng(source.titleid);
  const motif = chooseMotif(source);
  const scenes: Record<Motif, () => string> = {
    books: () => booksScene(rng, isNightStory(source)),
    garden: () => gardenScene(rng),
    river: () => riverScene(rng),
    bicycle: () => bicycleScene(rng),
    stars: () => starsScene(rng),
    bus: () => busScene(rng),
    pattern: () => patternScene(rng),
  };
  const body = scenes[motif]();
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" preserveAspectRatio="xMidYMid slice">${body}</svg>`;
}
