/*
 * Builds the PDF of an article in memory and resolves with its bytes. The font is settled first,
 * because it decides whether the translation can be printed at all. The content is then written
 * from top to bottom: title, date, levels, source. PDFKit emits the document as a stream, which is
 * collected into one buffer.
 */
import PDFDocument from 'pdfkit';

import type { NewsArticle } from '../news/newsRecords';
import type { ArticleTranslation } from '../news/translationStore';
import { articleDate } from './articlePage';
import { needsOwnFont, translationFont } from './cjkFonts';

const ACCENT = '#ea580c';
const MUTED = '#555555';

/** The whole article, every level, with each paragraph followed by its translation when given. */
export function articlePdf(
  article: NewsArticle,
  requested: { languageCode: string; text: ArticleTranslation } | undefined,
): Promise<Buffer> {
  // Helvetica covers English and Spanish; Chinese and Japanese need an embedded font (subset
  // to the characters used). Without one installed, the PDF holds the English text only, as
  // the server said at its start.
  const font = requested && translationFont(requested.languageCode);
  // Spanish finds no special font but needs none, so it is kept and set in Helvetica. Japanese
  // without an installed font is dropped here, and everything below then behaves as if no
  // translation was requested.
  const translation =
    requested && (font || !needsOwnFont(requested.languageCode)) ? requested : undefined;
  const doc = new PDFDocument({
    size: 'A4',
    margin: 56,
    info: {
      Title: article.title,
      Author: 'Brindle',
      Subject: article.summary,
      CreationDate: new Date(article.date),
    },
  });
  // The listeners are attached before anything is written, so no chunk is missed. The promise
  // settles only after `doc.end()` below.
  const done = new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });

  if (font) doc.registerFont('translation', font.file, font.face);
  const textFont = font ? 'translation' : 'Helvetica';

  doc.font('Helvetica-Bold').fontSize(11).fillColor(ACCENT).text('Brindle');
  doc.moveDown(0.5);
  doc.font('Helvetica-Bold').fontSize(22).fillColor('black').text(article.title);
  if (translation) {
    doc.font(textFont).fontSize(14).fillColor(MUTED).text(translation.text.title);
  }
  doc.moveDown(0.3);
  doc.font('Helvetica').fontSize(10).fillColor(MUTED).text(articleDate(article.date));

  for (const level of article.levels ?? []) {
    // Matched by level number and not by position, so a translation lacking one level does not
    // shift the others.
    const translated = translation?.text.levels.find((item) => item.level === level.level);
    // Paragraphs are paired by index after splitting both texts at blank lines. With three
    // paragraphs and two translated ones, the third stands alone; surplus translated paragraphs
    // are not printed.
    const translatedParagraphs = translated?.content.split('\n\n') ?? [];
    doc.moveDown(1.2);
    doc.font('Helvetica-Bold').fontSize(15).fillColor(ACCENT).text(`Level ${level.level}`);
    level.content.split('\n\n').forEach((paragraph, index) => {
      doc.moveDown(0.6);
      doc.font('Helvetica').fontSize(11.5).fillColor('black').text(paragraph, { align: 'left' });
      const translatedParagraph = translatedParagraphs[index];
      if (translatedParagraph) {
        doc.moveDown(0.25);
        doc.font(textFont).fontSize(10.5).fillColor(MUTED).text(translatedParagraph);
      }
    });
    if (level.vocabulary.length) {
      doc.moveDown(0.6);
      // `continued` keeps the word list on the same line as its bold label despite the change of
      // font.
      doc
        .font('Helvetica-Bold')
        .fontSize(10.5)
        .fillColor('black')
        .text('Words: ', { continued: true })
        .font('Helvetica')
        .text(level.vocabulary.map(({ word }) => word).join(', '));
    }
  }
  if (article.originalUrl) {
    doc.moveDown(1.5);
    doc.font('Helvetica').fontSize(9).fillColor(MUTED).text(`Source: ${article.originalUrl}`);
  }
  doc.end();
  return done;
}
