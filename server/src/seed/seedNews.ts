import type { Db } from '../db/database';
import { audioPathFor, coverPathFor } from '../media/mediaPaths';
import { countWords } from '../text/wordCount';
import type { SeedArticle } from './articles';

/** An article to store; `mediaTitleid` names whose media files it uses, its own by default. */
export type StoredArticle = SeedArticle & { mediaTitleid?: string };

/** Inserts the articles when there are none yet; returns how many were inserted. */
export function seedNews(db: Db, articles: readonly SeedArticle[]): number {
  const { count } = db.prepare<[], { count: number }>('SELECT COUNT(*) AS count FROM news').get()!;
  if (count > 0) return 0;
  insertArticles(db, articles);
  return articles.length;
}

/** Inserts the articles with their levels, vocabulary and quizzes, all or none. */
export function insertArticles(db: Db, articles: readonly StoredArticle[]): void {
  const insertNews = db.prepare(
    `INSERT INTO news (id, titleid, title, summary, cover_path, published_at, original_url)
     VALUES (@id, @titleid, @title, @summary, @coverPath, @date, @originalUrl)`,
  );
  const insertLevel = db.prepare(
    `INSERT INTO news_levels (news_id, level, content, audio_path, word_count)
     VALUES (@newsId, @level, @content, @audioPath, @wordCount)`,
  );
  const insertWord = db.prepare(
    `INSERT INTO news_level_vocabulary (news_id, level, position, word)
     VALUES (@newsId, @level, @position, @word)`,
  );
  const insertQuestion = db.prepare(
    `INSERT INTO news_level_quiz (news_id, level, position, question, options_json, answer)
     VALUES (@newsId, @level, @position, @question, @options, @answer)`,
  );

  db.transaction(() => {
    for (const article of articles) {
      const mediaTitleid = article.mediaTitleid ?? article.titleid;
      insertNews.run({
        id: article.id,
        titleid: article.titleid,
        title: article.title,
        summary: article.summary,
        coverPath: coverPathFor(mediaTitleid),
        // One ISO form for every row keeps the text order equal to the time order.
        date: new Date(article.date).toISOString(),
        originalUrl: article.originalUrl ?? null,
      });
      for (const level of article.levels) {
        const key = { newsId: article.id, level: level.level };
        const content = level.paragraphs.join('\n\n');
        insertLevel.run({
          ...key,
          content,
          audioPath: audioPathFor(mediaTitleid, level.level),
          wordCount: countWords(content),
        });
        level.vocabulary.forEach((word, position) => insertWord.run({ ...key, position, word }));
        level.quiz.forEach((question, position) =>
          insertQuestion.run({
            ...key,
            position,
            question: question.question,
            options: JSON.stringify(question.options),
            answer: question.answer,
          }),
        );
      }
    }
  })();
}
