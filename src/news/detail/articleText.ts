/** Text rules of the article body: its date line, length facts and paragraphs. */
import dayjs from 'dayjs';

const WORDS_PER_MINUTE = 80;
const PARAGRAPH_BREAK = '\n\n';

/** "dddd, MM/DD" this year, else with the year; empty for a date that cannot be read. */
export function formatNewsDate(date: string | number, now = dayjs()): string {
  const day = dayjs(date);
  if (!day.isValid()) return '';
  return day.format(day.year() === now.year() ? 'dddd, MM/DD' : 'dddd, MM/DD/YYYY');
}

export function countWords(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : trimmed.split(/\s+/).length;
}

export function estimateMinutes(text: string): number {
  return Math.ceil(countWords(text) / WORDS_PER_MINUTE);
}

/**
 * Paragraphs by position: translated paragraph k belongs to English paragraph k, so empty
 * pieces keep their place. An empty text has none.
 */
export function splitParagraphs(text: string | undefined): string[] {
  return text ? text.split(PARAGRAPH_BREAK) : [];
}
