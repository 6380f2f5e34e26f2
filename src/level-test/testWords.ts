/**
 * The level test's words: six bands of 40, from everyday words to rare academic words and
 * loanwords. A few words belong to two bands (a plain sense and a harder one), so they can be
 * drawn twice in one test.
 */
export const TEST_BANDS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;

/**
 * Indexing the `as const` tuple with `number` gives the union of its literals, 'A1' | 'A2' | 'B1'
 * | 'B2' | 'C1' | 'C2'. Without `as const` it would widen to `string`, and the record below would
 * accept any key. A band added to TEST_BANDS therefore does not compile until TestWords has a list
 * for it, and a key outside the union is refused. The type checks the keys alone: the forty words
 * per band are kept by hand. A word does not identify its band, since 'current' stands in B1 and
 * C1, and 'ambiguous' in C1 and C2.
 */
export type TestBand = (typeof TEST_BANDS)[number];

// One row of ten words per line reads better than one word per line.
// prettier-ignore
export const TestWords: Readonly<Record<TestBand, readonly string[]>> = {
  A1: [
    'cat', 'dog', 'book', 'house', 'water', 'apple', 'red', 'blue', 'big', 'small',
    'happy', 'mother', 'father', 'school', 'car', 'sun', 'milk', 'bread', 'friend', 'table',
    'chair', 'door', 'girl', 'boy', 'day', 'night', 'eat', 'drink', 'run', 'sleep',
    'good', 'bad', 'hot', 'cold', 'fish', 'tree', 'hand', 'eye', 'ball', 'bed',
  ],
  A2: [
    'kitchen', 'weather', 'holiday', 'village', 'breakfast', 'cheap', 'expensive', 'busy',
    'quiet', 'borrow', 'invite', 'travel', 'ticket', 'museum', 'market', 'umbrella',
    'clothes', 'cousin', 'neighbour', 'library', 'dentist', 'journey', 'forest', 'island',
    'guest', 'noisy', 'bottle', 'dinner', 'heavy', 'healthy', 'hungry', 'careful',
    'address', 'bridge', 'river', 'pocket', 'lazy', 'angry', 'famous', 'wallet',
  ],
  B1: [
    'opinion', 'environment', 'improve', 'achieve', 'average', 'pollution', 'advantage',
    'behaviour', 'confident', 'decision', 'experience', 'knowledge', 'permission', 'suggest',
    'recognise', 'schedule', 'responsible', 'community', 'increase', 'describe', 'nervous',
    'patient', 'disappointed', 'emergency', 'frequent', 'government', 'influence', 'medicine',
    'ordinary', 'prefer', 'reduce', 'several', 'solution', 'support', 'tradition',
    'volunteer', 'reliable', 'generous', 'attitude', 'current',
  ],
  B2: [
    'ambitious', 'anticipate', 'assumption', 'controversial', 'deteriorate', 'elaborate',
    'emphasis', 'evaluate', 'exaggerate', 'inevitable', 'legislation', 'negotiate',
    'obstacle', 'perceive', 'persuade', 'prejudice', 'reluctant', 'resemble', 'revenue',
    'scarce', 'sustain', 'notion', 'substantial', 'tendency', 'threat', 'vague', 'widespread',
    'acknowledge', 'adequate', 'compensate', 'comprehensive', 'convince', 'criticism',
    'dispute', 'enthusiasm', 'genuine', 'hostile', 'implement', 'mature', 'priority',
  ],
  C1: [
    'current', 'sustain', 'notion', 'ambiguous', 'meticulous', 'albeit', 'coherent',
    'complacent', 'conducive', 'contemplate', 'discrepancy', 'eloquent', 'exemplify',
    'feasible', 'formidable', 'hinder', 'impartial', 'inadvertent', 'intricate', 'lucid',
    'mitigate', 'notwithstanding', 'paradigm', 'pragmatic', 'prevalent', 'proliferate',
    'rigorous', 'scrutiny', 'stringent', 'tenacious', 'unprecedented', 'versatile', 'viable',
    'advocate', 'arbitrary', 'candid', 'deem', 'endorse', 'futile', 'incentive',
  ],
  C2: [
    'ambiguous', 'meticulous', 'ubiquitous', 'ephemeral', 'obfuscate', 'sycophant',
    'quintessential', 'serendipity', 'esoteric', 'perfunctory', 'laconic', 'magnanimous',
    'obsequious', 'pernicious', 'recalcitrant', 'sanguine', 'vicissitude', 'zeitgeist',
    'schadenfreude', 'ennui', 'hubris', 'pastiche', 'kitsch', 'angst', 'wanderlust',
    'doppelganger', 'verisimilitude', 'perspicacious', 'pusillanimous', 'obstreperous',
    'loquacious', 'equanimity', 'inveterate', 'desultory', 'insouciant', 'lugubrious',
    'mellifluous', 'recondite', 'apotheosis', 'cognoscenti',
  ],
};
