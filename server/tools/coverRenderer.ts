/*
 * Turns SVG markup into JPEG data by loading it into a Chromium page and taking a screenshot.
 * openCoverRenderer starts the browser once, and its render calls share one page, so each must be
 * awaited before the next or they would overwrite each other's size and content. The caller has to
 * call close when done, or the browser keeps running.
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

export type CoverRenderer = {
  render(svg: string, width: number, height: number, quality: number): Promise<Buffer>;
  close(): Promise<void>;
};

/** One headless Chromium page that rasterises SVG covers to JPEG. */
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
  // A scale factor of 1 makes one CSS pixel one image pixel, so a 240 by 160 request gives a JPEG
  // of that size.
  const page: Page = await browser.newPage({ deviceScaleFactor: 1 });
  return {
    async render(svg, width, height, quality) {
      await page.setViewportSize({ width, height });
      // The replacement touches only the first "<svg " and needs the markup to contain exactly
      // that text. The drawing then fills the box and its viewBox does the scaling.
      await page.setContent(
        `<!doctype html><html><body style="margin:0;overflow:hidden">` +
          `<div style="width:${width}px;height:${height}px">${svg.replace('<svg ', '<svg width="100%" height="100%" ')}</div>` +
          `</body></html>`,
      );
      return page.screenshot({ type: 'jpeg', quality, clip: { x: 0, y: 0, width, height } });
    },
    close: () => browser.close(),
  };
}
