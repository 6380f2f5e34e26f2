/**
 * Written into the web build's page after the export: its head asks at once for what the
 * first card needs beside the scripts, the first page of articles and the chunk of answer
 * schemas it is read with, while the scripts are still on their way. The app takes the page
 * of articles from the head's request (platform/startedRequests.web.ts) and the chunk from the
 * browser's preload. The faces are not asked for here: text draws at once in a stand-in of
 * the same size (platform/fonts.web.ts), so on a slow network their files would only hold
 * back the scripts; they are fetched once the app has started.
 *
 *   tsx scripts/startHints.ts <build dir>     with the build's EXPO_PUBLIC_* settings
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { parseBuildSettings, type BuildEnv } from '../src/core/config/buildSettings';
import { STARTED_REQUESTS_GLOBAL } from '../src/platform/startedRequests.web';

/** The home page's first page as the app asks for it: the same for every learner. */
const FIRST_NEWS_PAGE = { path: '/news', params: { page: 1, pageSize: 10 } };

/** Where the exporter puts the scripts, and the chunk core/api/checkAnswer.ts loads. */
const SCRIPTS_DIR = '_expo/static/js/web';
const SCHEMA_CHUNK = /^answerSchemaCode-[0-9a-f]+\.js$/;

const BEGIN = '<!-- start hints -->';
const END = '<!-- /start hints -->';

/** The schema chunk's address: every start reads its first answer with it. */
function schemaChunkUrl(buildDir: string): string {
  const files = fs
    .readdirSync(path.join(buildDir, SCRIPTS_DIR))
    .filter((file) => SCHEMA_CHUNK.test(file));
  if (files.length !== 1) {
    throw new Error(`Expected one answer schema chunk in the build, found ${files.length}`);
  }
  return `/${SCRIPTS_DIR}/${files[0]}`;
}

export function firstNewsPageUrl(apiBaseUrl: string): string {
  const url = new URL(`${apiBaseUrl}${FIRST_NEWS_PAGE.path}`);
  for (const [name, value] of Object.entries(FIRST_NEWS_PAGE.params)) {
    url.searchParams.append(name, String(value));
  }
  return url.toString();
}

/**
 * The worker that lets the web app open without a network (`public/offline-worker.js`). Its
 * address names the build, so each build installs it anew and it keeps that build's start
 * scripts as it installs. Once it is ready the page hands it the files loaded before it was
 * there.
 */
function offlineWorker(buildId: string): string {
  const url = scriptJson(`/offline-worker.js?build=${buildId}`);
  return (
    "<script>if('serviceWorker' in navigator)addEventListener('load',function(){" +
    `navigator.serviceWorker.register(${url}).then(function(){` +
    'return navigator.serviceWorker.ready}).then(function(r){r.active&&r.active.postMessage(' +
    "{keepFiles:performance.getEntriesByType('resource').map(function(e){return e.name})" +
    '})}).catch(function(){})});</script>'
  );
}

/** Names a build by the scripts its page starts with: their names change with their content. */
function buildId(page: string): string {
  const scripts = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return createHash('sha256').update(scripts.join('\n')).digest('hex').slice(0, 16);
}

/** JSON that is safe inside a script element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

export function startHints(options: {
  schemaChunkUrl: string;
  firstPageUrl: string;
  buildId: string;
}): string {
  const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const schemas = `<link rel="preload" href="${attribute(options.schemaChunkUrl)}" as="script">`;
  const url = scriptJson(options.firstPageUrl);
  // A failed request leaves null, and the app asks again itself.
  const request =
    `<script>window[${scriptJson(STARTED_REQUESTS_GLOBAL)}]={[${url}]:` +
    `fetch(${url}).catch(function(){return null})};</script>`;
  return [BEGIN, request, schemas, offlineWorker(options.buildId), END].join('\n');
}

/** Puts the hints before the end of the head, in place of any written before. */
export function addStartHints(buildDir: string, env: BuildEnv): void {
  const file = path.join(buildDir, 'index.html');
  const page = fs.readFileSync(file, 'utf8');
  const appJson = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'app.json'), 'utf8'));
  const { apiBaseUrl } = parseBuildSettings(env, appJson.expo);
  const hints = startHints({
    schemaChunkUrl: schemaChunkUrl(buildDir),
    buildId: buildId(page),
    firstPageUrl: firstNewsPageUrl(apiBaseUrl),
  });
  const begin = page.indexOf(BEGIN);
  const without =
    begin === -1 ? page : page.slice(0, begin) + page.slice(page.indexOf(END) + END.length);
  if (!without.includes('</head>')) throw new Error(`${file} has no </head>`);
  fs.writeFileSync(file, without.replace('</head>', `${hints}\n</head>`));
}

if (require.main === module) {
  const buildDir = process.argv[2];
  if (!buildDir) throw new Error('Usage: tsx scripts/startHints.ts <build dir>');
  addStartHints(buildDir, process.env as BuildEnv);
}
