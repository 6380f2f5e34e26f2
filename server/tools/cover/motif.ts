// Which scene a cover shows, chosen from its article's words.

export type CoverSource = {
  titleid: string;
  title: string;
  summary: string;
  levels: readonly { paragraphs: readonly string[]; vocabulary: readonly string[] }[];
};

/**
 * The order decides ties: chooseMotif replaces its best only on a strictly higher score, so the
 * earlier name wins.
 */
const MOTIFS = ['books', 'garden', 'river', 'bicycle', 'stars', 'bus'] as const;
export type Motif = (typeof MOTIFS)[number] | 'pattern';

/**
 * Matching is by whole word without stemming, so plurals need their own entry. Entries must be
 * plain lowercase a-z, because words() yields nothing else.
 */
const MOTIF_WORDS: Record<(typeof MOTIFS)[number], readonly string[]> = {
  books: ['library', 'libraries', 'librarian', 'librarians', 'book', 'books', 'reading', 'reader'],
  garden: ['garden', 'gardens', 'vegetable', 'vegetables', 'plant', 'plants', 'seeds', 'soil'],
  river: ['river', 'rivers', 'lake', 'canoe', 'canoes', 'stream', 'water', 'rubbish', 'bank'],
  bicycle: ['bicycle', 'bicycles', 'bike', 'bikes', 'repair', 'repairs', 'cycling', 'puncture'],
  stars: ['observatory', 'star', 'stars', 'telescope', 'planet', 'planets', 'astronomers', 'sky'],
  bus: ['bus', 'buses', 'electric', 'passengers', 'depot', 'route', 'tram', 'traffic'],
};

function words(text: string): string[] {
  // match returns null when there are no letters, hence the empty list. Other characters split
  // words: "It's" becomes "it" and "s".
  return text.toLowerCase().match(/[a-z]+/g) ?? [];
}

/** Title words weigh most, then the summary and vocabulary, then the running text. */
export function chooseMotif(source: CoverSource): Motif {
  const weighted: [string[], number][] = [
    [words(source.title), 6],
    [words(source.summary), 3],
    [source.levels.flatMap((level) => level.vocabulary.flatMap(words)), 2],
    [source.levels.flatMap((level) => level.paragraphs.flatMap(words)), 1],
  ];
  let best: Motif = 'pattern';
  // A motif needs at least 6 to beat the pattern. One title word or two summary words suffice; one
  // summary word plus one vocabulary word makes 5 and does not.
  let bestScore = 5;
  for (const motif of MOTIFS) {
    const vocabulary = new Set(MOTIF_WORDS[motif]);
    let score = 0;
    for (const [list, weight] of weighted) {
      // Repeats count again, so a word used three times in the paragraphs adds 3.
      for (const word of list) if (vocabulary.has(word)) score += weight;
    }
    if (score > bestScore) {
      best = motif;
      bestScore = score;
    }
  }
  return best;
}

export function isNightStory(source: CoverSource): boolean {
  return words(`${source.title} ${source.summary}`).some((word) =>
    ['night', 'nights', 'midnight', 'evening', 'dark'].includes(word),
  );
}
