/**
 * Builds HTML from tagged templates and wraps it in the site's page frame. `html` escapes
 * interpolated values and returns a `SafeHtml`, which it later inserts unchanged, so fragments
 * nest without being escaped twice. `page` fills the frame with the same tag but returns a plain
 * string. The security policy is a separate header value that has to allow what `page` embeds,
 * such as its inline styles.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML element content and quoted attribute values. */
export function escapeHtml(text: string): string {
  // A single pass, so the ampersand of a new entity is not escaped again. The pattern and the keys
  // of `ESCAPES` must list the same characters; the `!` would hide a missing one, which would
  // print as "undefined".
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]!);
}

/** Tagged template whose interpolations are escaped unless they are already `SafeHtml`. */
export class SafeHtml {
  /**
   * Nothing is escaped or checked here: wrapping a string declares it to be finished markup.
   */
  constructor(readonly value: string) {}
  toString() {
    return this.value;
  }
}

export function html(strings: TemplateStringsArray, ...values: unknown[]): SafeHtml {
  const piece = (value: unknown): string => {
    if (value instanceof SafeHtml) return value.value;
    // Lists are rendered item by item and joined without the commas that `String` would put
    // between them.
    if (Array.isArray(value)) return value.map(piece).join('');
    // These print nothing, so templates can hold optional parts inline. Zero is not among them: a
    // read count of 0 prints as "0".
    if (value === undefined || value === null || value === false) return '';
    return escapeHtml(String(value));
  };
  return new SafeHtml(
    strings.reduce(
      (out, string, i) => out + string + (i < values.length ? piece(values[i]) : ''),
      '',
    ),
  );
}

const STYLE = `
  :root { color-scheme: light dark; --accent: #ea580c; }
  body { margin: 0; font: 18px/1.6 system-ui, sans-serif; background: Canvas; color: CanvasText; }
  main { max-width: 42rem; margin: 0 auto; padding: 1.5rem 1.25rem 4rem; }
  .brand { color: var(--accent); font-weight: 700; letter-spacing: 0.02em; margin: 0 0 1rem; }
  .brand a { color: inherit; text-decoration: none; }
  h1 { font-size: 1.9rem; line-height: 1.25; margin: 0.25rem 0; }
  .meta { color: GrayText; margin: 0 0 1rem; }
  nav.levels { display: flex; gap: 0.5rem; margin: 1rem 0; }
  nav.levels a { padding: 0.2rem 0.8rem; border-radius: 999px; border: 1px solid GrayText; color: inherit; text-decoration: none; }
  nav.levels a[aria-current="page"] { background: var(--accent); border-color: var(--accent); color: white; }
  img.cover { width: 100%; aspect-ratio: 8 / 5; object-fit: cover; border-radius: 12px; background: #8883; }
  audio { width: 100%; margin: 1rem 0; }
  .words li { display: inline-block; margin: 0 0.5rem 0.5rem 0; padding: 0.1rem 0.6rem; border-radius: 6px; background: #ea580c22; }
  button { font: inherit; padding: 0.5rem 1.2rem; border-radius: 10px; border: 0; background: var(--accent); color: white; cursor: pointer; }
  footer { margin-top: 2.5rem; color: GrayText; font-size: 0.9rem; }
`;

/** A whole page with the site's look; `body` is already escaped. */
export function page({
  title,
  lang = 'en',
  head,
  body,
}: {
  title: string;
  lang?: string;
  head?: SafeHtml;
  body: SafeHtml;
}) {
  // The style sheet goes in as `SafeHtml` because browsers do not decode entities inside a style
  // element; escaped quotes would break its attribute selector and font shorthand rules alike.
  return html`<!doctype html>
    <html lang="${lang}">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        ${head}
        <style>
          ${new SafeHtml(STYLE)}
        </style>
      </head>
      <body>
        <main>
          <p class="brand"><a href="/">Brindle</a></p>
          ${body}
        </main>
      </body>
    </html> `.value;
}

/** Nothing but the page's own styles and the media of this site. */
export function pageSecurityPolicy(publicOrigin: string): string {
  // The public origin is listed beside `'self'` so that absolute media URLs also load when the
  // page is opened under another address.
  const self = `'self' ${publicOrigin}`;
  return [
    "default-src 'none'",
    `img-src ${self}`,
    `media-src ${self}`,
    "style-src 'unsafe-inline'",
    `form-action ${self}`,
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}
