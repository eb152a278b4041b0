import type { ServerResponse } from 'node:http';
import { Community } from '../../demo/community';
import { answer, listen, type Reply, type Request, type RunningServer, send } from '../../demo/server';

/** Answers in the server's place. `proper` gives the reply that the server would have sent, with its effects. */
export type Fault = (response: ServerResponse, proper: () => Promise<Reply>) => unknown;

const answerProperly: Fault = async (response, proper) => send(response, await proper());

export interface LoggedRequest extends Request {
  /** Such as "GET accounts/101/history?currentPage=0&pageSize=25"; a path outside /rest/ keeps its slash. */
  line: string;
}

/** A stand-in server of one test's own, which keeps a log and can be made to misbehave. */
export class TestServer {
  readonly community = new Community();
  origin = '';
  private readonly log: LoggedRequest[] = [];
  private faults: { pattern: RegExp; fault: Fault }[] = [];
  private running: RunningServer | null = null;

  async start(): Promise<this> {
    this.running = await listen(0, async (request, response) => {
      const line = `${request.method} ${request.url.pathname.replace(/^\/rest\//, '')}${request.url.search}`;
      this.log.push({ ...request, line });
      const proper = () => answer(this.community, request);
      const fault = this.faults.find(({ pattern }) => pattern.test(line))?.fault ?? answerProperly;
      await fault(response, proper);
    });
    this.origin = this.running.origin;
    return this;
  }

  close(): void {
    this.running?.close();
  }

  requests(pattern: RegExp): LoggedRequest[] {
    return this.log.filter(({ line }) => pattern.test(line));
  }

  lines(pattern: RegExp): string[] {
    return this.requests(pattern).map(({ line }) => line);
  }

  /** Lets the fault answer matching requests, until the returned function is called. The latest fault goes first. */
  intercept(pattern: RegExp, fault: Fault): () => void {
    const rule = { pattern, fault };
    this.faults.unshift(rule);
    return () => {
      this.faults = this.faults.filter((other) => other !== rule);
    };
  }

  /** Answers matching requests with each fault in turn, over and over; null stands for the proper reply. */
  takeTurns(pattern: RegExp, faults: (Fault | null)[]): void {
    let turn = 0;
    this.intercept(pattern, (...exchange) => (faults[turn++ % faults.length] ?? answerProperly)(...exchange));
  }

  /** Lets the next matching request wait. The returned function sends its reply, or that of the fault. */
  hold(pattern: RegExp, fault = answerProperly): () => Promise<void> {
    const arrived = new Promise<Parameters<Fault>>((resolve) => {
      const stop = this.intercept(pattern, (...exchange) => {
        stop();
        resolve(exchange);
      });
    });
    return async () => {
      await fault(...(await arrived));
    };
  }

  /** Replaces fields of matching replies, at any depth. */
  amend(pattern: RegExp, fields: Record<string, unknown>): () => void {
    const replacements = new Map(Object.entries(fields));
    return this.intercept(
      pattern,
      rewrite((name, value) => (replacements.has(name) ? replacements.get(name) : value)),
    );
  }

  /** Adds to the options of the demonstration. */
  setOptions(options: Record<string, unknown>): void {
    this.intercept(/properties\.js/, async (response, proper) => {
      const script = await proper();
      send(response, { ...script, body: `${script.body}Object.assign(options, ${JSON.stringify(options)});` });
    });
  }
}

export function reply(status: number, contentType: string, body: string): Fault {
  return (response) => send(response, { status, contentType, body });
}

export function json(status: number, value: unknown): Fault {
  return reply(status, 'application/json', JSON.stringify(value));
}

/** Passes every value of the proper reply through a function. */
export function rewrite(replace: (name: string, value: unknown) => unknown): Fault {
  return async (response, proper) => {
    const original = await proper();
    send(response, { ...original, body: JSON.stringify(JSON.parse(String(original.body), replace)) });
  };
}
