import type { Db } from '../db/database';
import { insertRows } from '../db/insertRows';
import { audioPathFor, coverPathFor } from '../media/mediaPaths';
import { countWords } from '../text/wordCount';
import type { SeedArticle } from './articles';

/** An article to store; `mediaTitleid` names whose media files it uses, its own by default. */
export type StoredArticle = SeedArticle & { mediaTitleid?: string };

/** Inserts the articles when there are none yet; returns how many were inserted. */
export async function seedNews(db: Db, articles: readonly SeedArticle[]): Promise<number> {
  const existing = await db.kysely.selectFrom('news').select('id').limit(1).executeTakeFirst();
  if (existing) return 0;
  await insertArticles(db, articles);
  return articles.length;
}

/** Inserts the articles with their levels, vocabulary and quizzes; run it in a transaction. */
export async function insertArticles(db: Db, articles: readonly StoredArticle[]): Promise<void> {
  const levels = articles.flatMap((article) =>
    article.levels.map((level) => ({
      article,
      level,
      key: { news_id: article.id, level: level.level },
    })),
  );
  await insertRows(
    db,
    'news',
    articles.map((article) => ({
      id: article.id,
      titleid: article.titleid,
      title: article.title,
      summary: article.summary,
      cover_path: coverPathFor(article.mediaTitleid ?? article.titleid),
      // One ISO form for every row keeps the text order equal to the time order.
      published_at: new Date(article.date).toISOString(),
      original_url: article.originalUrl ?? null,
    })),
  );
  await insertRows(
    db,
    'news_levels',
    levels.map(({ article, level, key }) => {
      const content = level.paragraphs.join('\n\n');
      return {
        ...key,
        content,
        audio_path: audioPathFor(article.mediaTitleid ?? article.titleid, level.level),
        word_count: countWords(content),
      };
    }),
  );
  await insertRows(
    db,
    'news_level_vocabulary',
    levels.flatMap(({ level, key }) =>
      level.vocabulary.map((word, position) => ({ ...key, position, word })),
    ),
  );
  await insertRows(
    db,
    'news_level_quiz',
    levels.flatMap(({ level, key }) =>
      level.quiz.map((question, position) => ({
        ...key,
        position,
        question: question.question,
        options_json: JSON.stringify(question.options),
        answer: question.answer,
      })),
    ),
  );
}
