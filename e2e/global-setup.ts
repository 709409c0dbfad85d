/*
 * Starts the fixture backend and a static server for the web export, plus one for the development
 * export if it exists, hands their addresses to the tests through environment variables, and
 * returns the teardown that closes them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { startFixtureServer } from '../fixture-backend/server';
import { startStaticServer } from './staticServer';

export default async function globalSetup() {
  const dist = path.join(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(
      'No web export in dist/: run `npx expo export --platform web` first (npm test does).',
    );
  }
  const backend = await startFixtureServer({ port: 0 });
  const site = await startStaticServer(dist);
  // The development build (React's warnings on) for the flows that open it.
  const devDist = path.join(__dirname, '..', 'dist-dev');
  const devSite = fs.existsSync(path.join(devDist, 'index.html'))
    ? await startStaticServer(devDist)
    : undefined;
  process.env.E2E_BACKEND_URL = backend.url;
  process.env.E2E_SITE_URL = site.url;
  // Guarded because assigning undefined to process.env would store the string "undefined", which
  // reads as set.
  if (devSite) process.env.E2E_DEV_SITE_URL = devSite.url;
  return async () => {
    await devSite?.close();
    await site.close();
    await backend.close();
  };
}
