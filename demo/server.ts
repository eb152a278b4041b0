// A stand-in for the banking server, which also serves the built client. It is never part of the build.
import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import { text } from 'node:stream/consumers';
import type { Community } from './community';
import { answerRest } from './rest';

/** A folder in which only the redirect file lies, as on the website of a community. */
export const REDIRECTING_FOLDER = '/harbourside';

const OWN_FILES = new Map([
  ['/', 'dist/www/index.html'],
  ['/js/properties.js', 'demo/properties.js'],
  ['/splash.svg', 'demo/splash.svg'],
]);

const CONTENT_TYPES: Record<string, string> = {
  '.css': 'text/css',
  '.gif': 'image/gif',
  '.html': 'text/html',
  '.js': 'text/javascript; charset=utf-8',
  '.svg': 'image/svg+xml',
};

/** Lets a client from another origin, or from file://, call this server. */
const CROSS_ORIGIN_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE',
  'Access-Control-Allow-Headers': 'Authorization, Cache-Control, Content-Type',
};

export interface Request {
  method: string;
  url: URL;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface Reply {
  status: number;
  contentType: string;
  body: string | Buffer;
}

type Responder = (request: Request, response: ServerResponse) => Promise<void>;

export interface RunningServer {
  origin: string;
  close(): void;
}

/** Listens on loopback; port 0 takes any free one. */
export async function listen(port: number, respond: Responder): Promise<RunningServer> {
  const server = createServer(async (incoming, response) => {
    // A web view sends a request again, even a payment, when a connection that it has reused dies unanswered.
    response.setHeader('Connection', 'close');
    try {
      const { method = 'GET', headers } = incoming;
      const url = new URL(`http://${headers.host}${incoming.url}`);
      await respond({ method, url, headers, body: await text(incoming) }, response);
    } catch {
      response.destroy();
    }
  });
  await once(server.listen(port, '127.0.0.1'), 'listening');
  const address = server.address();
  return {
    origin: `http://127.0.0.1:${typeof address === 'object' ? address?.port : port}`,
    close: () => server.close().closeAllConnections(),
  };
}

export function send(response: ServerResponse, { status, contentType, body }: Reply): void {
  response.writeHead(status, { ...CROSS_ORIGIN_HEADERS, 'Content-Type': contentType }).end(body);
}

export async function answer(community: Community, { method, url, headers, body }: Request): Promise<Reply> {
  if (method === 'OPTIONS') {
    return plainText(204, '');
  }
  if (url.pathname.startsWith('/rest/')) {
    const { status, json } = answerRest(community, { method, url, authorization: headers.authorization ?? '', body });
    return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(json) };
  }
  if (url.pathname === `${REDIRECTING_FOLDER}/pelmarMobileRedirect.txt`) {
    return plainText(200, `${url.origin}\n`);
  }
  // A parsed URL's path holds no "..", so it stays within the build.
  const file = OWN_FILES.get(url.pathname) ?? join('dist/www', url.pathname);
  try {
    return { status: 200, contentType: CONTENT_TYPES[extname(file)] ?? 'text/plain', body: await readFile(file) };
  } catch {
    return plainText(404, 'Not found');
  }
}

function plainText(status: number, body: string): Reply {
  return { status, contentType: 'text/plain', body };
}
