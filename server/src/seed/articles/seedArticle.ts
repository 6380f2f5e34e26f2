/** One article as it is written for the seed data; `paragraphs` are joined with a blank line. */
export type SeedLevel = {
  level: 1 | 2 | 3;
  paragraphs: string[];
  vocabulary: string[];
  quiz: { question: string; options: string[]; answer: string }[];
};

export type SeedArticle = {
  id: string;
  titleid: string;
  title: string;
  summary: string;
  /** ISO time, UTC. */
  date: string;
  originalUrl?: string;
  levels: [SeedLevel, SeedLevel, SeedLevel];
};
