import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';

const CONTENT_TYPES = new Map([
  ['.css', 'text/css'],
  ['.html', 'text/html; charset=utf-8'],
  ['.ico', 'image/x-icon'],
  ['.js', 'text/javascript'],
  ['.json', 'application/json'],
  ['.png', 'image/png'],
  ['.ttf', 'font/ttf'],
]);

/**
 * Serves a folder on loopback, below the path `base`. Port 0 takes any free port.
 * @param {string} folder
 */
export async function serve(folder, { port = 0, base = '/' } = {}) {
  /** @param {string} target */
  async function read(target) {
    // Parsing resolves every "..", and nothing is decoded afterwards: no path leaves the folder.
    const path = new URL(target, 'http://localhost').pathname.replace(/\/$/, '/index.html');
    if (!path.startsWith(base)) throw new Error(`${path} is not below ${base}`);
    const body = await readFile(join(folder, path.slice(base.length)));
    return { body, type: CONTENT_TYPES.get(extname(path)) ?? 'application/octet-stream' };
  }

  const server = createServer((request, response) => {
    read(request.url ?? '/').then(
      ({ body, type }) => response.writeHead(200, { 'content-type': type }).end(body),
      () => response.writeHead(404).end('Not found'),
    );
  });
  await once(server.listen(port, '127.0.0.1'), 'listening');

  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    url: `http://127.0.0.1:${address.port}${base}`,
    close: () => server.close().closeAllConnections(),
  };
}
