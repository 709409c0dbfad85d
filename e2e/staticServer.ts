import express from 'express';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

/** Serves the web export like a host would: files as they are, every other path to the app. */
export async function startStaticServer(
  root: string,
): Promise<{ url: string; close(): Promise<void> }> {
  const app = express();
  app.use(express.static(root, { index: 'index.html', extensions: ['html'] }));
  app.use((_req, res) => res.sendFile(path.join(root, 'index.html')));
  const server = http.createServer(app);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
