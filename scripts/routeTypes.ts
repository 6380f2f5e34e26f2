/**
 * Writes the route table's types (.expo/types/router.d.ts) the way the Expo dev server does, so
 * the type check holds every link to a route that exists, also on a fresh clone where no dev
 * server has run yet. The generator is the one the installed Expo CLI uses.
 */
import fs from 'node:fs';
import path from 'node:path';

import { requireContext } from 'expo-router/internal/testing';

const projectRoot = path.resolve(__dirname, '..');
const routerRoot = path.join(projectRoot, 'src/screens');
const typesDirectory = path.join(projectRoot, '.expo/types');

function fromExpoCli(request: string): string {
  const expo = path.dirname(require.resolve('expo/package.json', { paths: [projectRoot] }));
  const cli = path.dirname(require.resolve('@expo/cli/package.json', { paths: [expo] }));
  return require.resolve(request, { paths: [cli] });
}

/* eslint-disable @typescript-eslint/no-require-imports -- neither module ships types, and the
   generator's place is known only once the CLI is found. */
const { getTypedRoutesDeclarationFile } = require(
  fromExpoCli('@expo/router-server/build/typed-routes/generate'),
) as { getTypedRoutesDeclarationFile: (ctx: unknown) => string | undefined };
// The files the router itself leaves out of its route table (+html, API routes).
const { EXPO_ROUTER_CTX_IGNORE } = require('expo-router/_ctx-shared') as {
  EXPO_ROUTER_CTX_IGNORE: RegExp;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const declarations = getTypedRoutesDeclarationFile(
  requireContext(routerRoot, true, EXPO_ROUTER_CTX_IGNORE),
);
if (!declarations) throw new Error(`No routes found under ${routerRoot}`);
fs.mkdirSync(typesDirectory, { recursive: true });
fs.writeFileSync(path.join(typesDirectory, 'router.d.ts'), declarations);
