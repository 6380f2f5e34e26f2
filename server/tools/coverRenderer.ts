/*
 * Turns SVG covers into JPEG or WebP bytes by showing them in a headless Chromium page and taking
 * a screenshot. JPEG comes straight from the screenshot, while WebP takes a detour: a PNG
 * screenshot goes back into the same page, is drawn on a canvas and encoded there. The browser is
 * opened once and reused for each picture, and the caller must close it.
 */
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';

const CHROMIUM = '/usr/bin/chromium';

// Nothing but the page itself: no updates, sync or network chatter from the browser.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export type CoverFormat = 'jpeg' | 'webp';

export type CoverPicture = {
  svg: string;
  width: number;
  height: number;
  format: CoverFormat;
  /** 0 to 100. */
  quality: number;
};

/**
 * Calls to render share one page and replace its content, so await each before starting the next.
 */
export type CoverRenderer = {
  render(picture: CoverPicture): Promise<Buffer>;
  close(): Promise<void>;
};

/** What the encoder uses of the page's DOM (the tools are typed without the DOM library). */
type PageGlobals = {
  Image: new () => {
    src: string;
    decode(): Promise<void>;
    naturalWidth: number;
    naturalHeight: number;
  };
  document: {
    createElement(tag: 'canvas'): {
      width: number;
      height: number;
      getContext(kind: '2d'): { drawImage(image: unknown, x: number, y: number): void } | null;
      toDataURL(type: string, quality: number): string;
    };
  };
};

/** The browser's own WebP encoder, run on a lossless screenshot: no image library needed. */
async function encodeWebp(page: Page, png: Buffer, quality: number): Promise<Buffer> {
  // This function is serialised and runs inside the browser, so it can't see variables from here.
  // Its inputs travel as the second argument, with the PNG as base64 text.
  const dataUrl = await page.evaluate(
    async ({ base64, quality }) => {
      const { Image, document } = globalThis as unknown as PageGlobals;
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      // The natural size is known and the image drawable once decoding has finished.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d')?.drawImage(image, 0, 0);
      // The canvas takes quality from 0 to 1, so 80 becomes 0.8.
      return canvas.toDataURL('image/webp', quality / 100);
    },
    { base64: png.toString('base64'), quality },
  );
  const [header, data] = dataUrl.split(',', 2);
  // A browser without an encoder for the requested type returns PNG instead of failing, so the
  // header is the proof that this is WebP.
  if (header !== 'data:image/webp;base64' || !data) {
    throw new Error('This Chromium cannot encode WebP from a canvas');
  }
  return Buffer.from(data, 'base64');
}

/** One headless Chromium page that rasterises SVG covers to JPEG or WebP. */
export async function openCoverRenderer(): Promise<CoverRenderer> {
  if (!existsSync(CHROMIUM)) {
    throw new Error(
      `${CHROMIUM} not found; it renders the covers. Install it with: apt-get update && apt-get install -y chromium`,
    );
  }
  const browser: Browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  // With a scale factor of 1, a CSS pixel is one image pixel, so width 240 gives a file 240 pixels
  // wide.
  const page: Page = await browser.newPage({ deviceScaleFactor: 1 });
  return {
    async render({ svg, width, height, format, quality }) {
      await page.setViewportSize({ width, height });
      // Sizing the root svg to 100% makes it fill the box. The replacement needs the markup to
      // contain "<svg " with the space, and affects the first match alone.
      await page.setContent(
        `<!doctype html><html><body style="margin:0;overflow:hidden">` +
          `<div style="width:${width}px;height:${height}px">${svg.replace('<svg ', '<svg width="100%" height="100%" ')}</div>` +
          `</body></html>`,
      );
      const clip = { x: 0, y: 0, width, height };
      if (format === 'jpeg') return page.screenshot({ type: 'jpeg', quality, clip });
      return encodeWebp(page, await page.screenshot({ type: 'png', clip }), quality);
    },
    close: () => browser.close(),
  };
}
