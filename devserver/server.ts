/*
 * Answers HTTP requests from in-memory state, standing in for a shop's remote services, and can
 * serve the web build beside them. A request is read, recorded, checked for size and offered to
 * the switches; without a switched reply it goes to the routers in order and then to the static
 * files. Routers, switches and the reset share one context object, so what one handler changes the
 * next request sees. The origin is settled when `listen` resolves, and links and cross-origin
 * checks built from it depend on that.
 */
import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, isAbsolute, join, normalize, relative, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';

import type { StandInContext } from './context';
import { html, readRequest, Router, safeDecode, writeReply, type StandInReply } from './http';
import { createImagesRouter } from './images';
import { createMiddlewareRouter, MIDDLEWARE_PREFIX } from './middleware';
import { createPagesRouter } from './pages';
import { createState, resetState } from './state';
import { createStorefrontRouter } from './storefront';
import { sleep, switchedReply, Switches } from './switches';
import { createTestRouter, TEST_PREFIX } from './testRoutes';

export interface StandInOptions {
  /** Folder of the web build to serve; nothing is served at "/" without it. */
  webRoot?: string;
  quiet?: boolean;
}

export interface StandIn {
  server: Server;
  context: StandInContext;
  listen: (port: number, host?: string) => Promise<string>;
  close: () => Promise<void>;
}

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers':
    'content-type, accept, cache-control, x-auth-token, x-device, x-cart-url, x-shopify-storefront-access-token, x-shopify-customer-access-token, x-sdk-variant, x-sdk-variant-source, x-sdk-version',
  'access-control-max-age': '600',
};

/** Cross-origin headers only for the app's own origin (the web build this stand-in serves). */
function corsHeaders(requestOrigin: string | undefined, ownOrigin: string): Record<string, string> {
  const vary = { vary: 'Origin' };
  return requestOrigin === ownOrigin ? { ...vary, ...CORS_HEADERS, 'access-control-allow-origin': ownOrigin } : vary;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export function createStandIn(options: StandInOptions = {}): StandIn {
  let origin = 'http://127.0.0.1:8080';
  const context: StandInContext = {
    state: createState(),
    switches: new Switches(),
    // A function, because the routers are built before the port is known and a copied string would
    // keep the default above.
    origin: () => origin,
    log: options.quiet ? () => undefined : (message) => console.log(`[stand-in] ${message}`),
  };

  // Order counts: `route` takes the first match. The reset assigns fresh values into the same
  // state object, so a router holding `context.state` still sees the current data.
  const routers: Router[] = [
    createTestRouter(context, () => resetState(context.state)),
    createStorefrontRouter(context),
    createMiddlewareRouter(context),
    createPagesRouter(context),
    createImagesRouter(context),
  ];

  const server = createServer((req, res) => {
    // `createServer` ignores a returned promise, so the catch at the end of this block is what
    // turns a failing handler into a reply.
    void (async () => {
      const request = await readRequest(req);
      const cors = corsHeaders(request.headers.origin, origin);
      // A preflight ends here, so it is not recorded and no switch rule is looked up for it.
      if (request.method === 'OPTIONS') {
        writeReply(res, { status: cors['access-control-allow-origin'] ? 204 : 403 }, cors);
        return;
      }
      const isTestPath = request.path.startsWith(TEST_PREFIX);
      // Test routes are neither recorded nor switched, so a test can still reset the server while
      // a rule covers other paths.
      if (!isTestPath) context.switches.record(request);
      if (request.tooLarge) {
        context.log(`${request.method} ${request.path}: a body of ${request.tooLarge.bytes} bytes refused`);
        writeReply(res, { status: 413, body: { code: 413, error: { message: 'Request body too large' } } }, cors);
        return;
      }
      const rule = isTestPath ? null : context.switches.take(request);
      // The delay applies even when the rule has no reply of its own; the request is then slowed
      // down and routed as usual.
      if (rule?.delayMs) await sleep(rule.delayMs);
      const switched = rule ? switchedReply(rule) : null;
      let reply: StandInReply;
      if (switched) {
        reply = switched;
      } else {
        reply = await route(routers, request, options.webRoot);
      }
      writeReply(res, reply, cors);
    })().catch((error: unknown) => {
      context.log(`handler failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      // Once the headers are out a second status cannot be written, so the response is just ended.
      if (!res.headersSent) writeReply(res, { status: 500, body: { code: 500, error: { message: 'Stand-in error' } } });
      else res.end();
    });
  });

  return {
    server,
    context,
    listen: (port, host = '127.0.0.1') =>
      new Promise((resolveListen, reject) => {
        // A port in use is reported as an event, not as an exception, so it has to be turned into
        // a rejection here.
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address() as AddressInfo;
          // Port 0 lets the system pick a free port, so the number is read back from the socket
          // instead of from the argument.
          origin = `http://${host}:${address.port}`;
          resolveListen(origin);
        });
      }),
    close: () =>
      new Promise((resolveClose) => {
        // Open keep-alive connections would hold back the callback of `close`.
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}

async function route(
  routers: Router[],
  request: Awaited<ReturnType<typeof readRequest>>,
  webRoot: string | undefined,
): Promise<StandInReply> {
  for (const router of routers) {
    const found = router.match(request.method, request.path);
    if (found) return found.handler({ ...request, params: found.params });
  }
  // Must come before the static files: with a web root, an unknown GET under this prefix could
  // otherwise be answered with index.html and look like a success.
  if (request.path.startsWith(MIDDLEWARE_PREFIX)) {
    return { status: 404, body: { code: 404, data: { error: 'Not found' }, error: { message: 'Bulunamadı.' } } };
  }
  if (request.method === 'GET' && webRoot) return serveStatic(webRoot, request.path);
  return { status: 404, body: { error: 'Not found' } };
}

/** Files of the web build; any other path gets index.html so the app can start there. */
function serveStatic(webRoot: string, path: string): StandInReply {
  const root = resolve(webRoot);
  // Decoding comes before joining, so encoded ".." segments are resolved here and `isInside`
  // judges the path that is really read.
  const target = normalize(join(root, safeDecode(path)));
  if (isInside(root, target) && existsSync(target) && statSync(target).isFile()) {
    const type = MIME[extname(target)] ?? 'application/octet-stream';
    return {
      status: 200,
      body: readFileSync(target),
      // Pages the app shows in sandboxed frames have no origin of their own and load the app's fonts across origins.
      headers: { 'content-type': type, ...(type.startsWith('font/') ? { 'access-control-allow-origin': '*' } : {}) },
    };
  }
  // A missing file of the build (an icon, a script) is missing; only app routes get the page.
  if (extname(path) !== '' && extname(path) !== '.html') return { status: 404, body: 'Not found' };
  const index = join(root, 'index.html');
  if (existsSync(index)) return html(readFileSync(index, 'utf8'));
  return html('<h1>Web build missing</h1><p>Run <code>npm run build:web</code> first.</p>', 404);
}

/** Whether `target` is `root` or lies under it (not a sibling whose name starts with the root's). */
function isInside(root: string, target: string): boolean {
  const rel = relative(root, target);
  // For "/" the relative path is empty, which counts as not inside, so the request falls through
  // to index.html. The separator after ".." keeps a file named "..notes" inside, and the absolute
  // check covers another drive on Windows.
  return rel !== '' && rel !== '..' && !rel.startsWith(`..${sep}`) && !isAbsolute(rel);
}
