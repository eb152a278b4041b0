import { HTTP_OK, type HttpReply, sendRequest } from '../../platform/http';
import { ConnectionHelper } from '../utils/connection-helper';

const PROBE_TIMEOUT_MS = 15_000;
const REDIRECT_FILE = 'pelmarMobileRedirect.txt';

/** One probe for the server. */
export class ConnectAction {
  /** Without a root address the probe asks for a redirect file, whose text is the root address. */
  constructor(
    readonly probeUrl: string,
    private readonly rootAddress: string | null = null,
  ) {}

  /** The probes for a typed address, in the order in which they are tried. */
  static forAddress(address: string): ConnectAction[] {
    const hasScheme = /^\s*https?:\/\//i.test(address);
    const https = ConnectionHelper.containsHttps(address) ? address : `https://${address}`;
    const http = ConnectionHelper.containsHttp(address) ? address : `http://${address}`;
    const candidates = hasScheme ? [address] : [https, http];
    return [
      ...candidates.map((root) => new ConnectAction(`${root}/rest/general`, root)),
      ...candidates.map((root) => new ConnectAction(`${root}/${REDIRECT_FILE}`)),
    ];
  }

  /** The root address that a reply proves, or null for a miss. */
  readRootAddress(reply: HttpReply): string | null {
    if (reply.status !== HTTP_OK) {
      return null;
    }
    if (this.rootAddress === null) {
      // Many sites answer every path with a page of their own.
      return isWebAddress(reply.text.trim()) ? reply.text : null;
    }
    return ConnectionHelper.isJsonResponse(reply) ? this.rootAddress : null;
  }
}

/** Tries probes one at a time until one hits, and finishes with its root address, or with null when none does. */
export class ConnectRequest {
  constructor(
    private readonly queue: ConnectAction[],
    private readonly finish: (rootAddress: string | null) => void,
  ) {}

  tryNext(): void {
    const probe = this.queue.shift();
    if (!probe) {
      this.finish(null);
      return;
    }
    const onResponseReceived = (reply: HttpReply) => {
      const rootAddress = probe.readRootAddress(reply);
      if (rootAddress === null) {
        this.tryNext();
      } else {
        this.finish(rootAddress);
      }
    };
    try {
      sendRequest(
        { method: 'GET', url: encodeURI(probe.probeUrl), timeoutMs: PROBE_TIMEOUT_MS },
        { onResponseReceived, onError: () => this.tryNext() },
      );
    } catch {
      this.tryNext();
    }
  }
}

function isWebAddress(text: string): boolean {
  try {
    return /^https?:\/\/[^\s/]\S*$/i.test(text) && new URL(text).host !== '';
  } catch {
    return false;
  }
}
