// A stand-in for the network in unit tests: records every request as it would leave the phone
// and answers from scripted replies.
import type { HttpRequest, Transport } from '../transport';

/** A scripted reply: an envelope, a raw HTTP answer, or an error for a transport failure. */
export type FakeReply =
  | { statut: string; result?: unknown }
  | { status: number; text?: string }
  | { text: string }
  | Error;

/** A reply held back until the test releases it, to answer out of order. */
export interface HeldReply {
  reply: Promise<FakeReply>;
  release: (reply: FakeReply) => void;
}

export function heldReply(): HeldReply {
  let release: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => (release = resolve));
  return { reply, release };
}

export interface FakeCall {
  /** The endpoint's path after "webservice/". */
  path: string;
  url: string;
  headers: Record<string, string>;
  /** The raw body text, as sent. */
  body: string;
  /** The body parsed, keys in the order sent. */
  json: Record<string, unknown>;
  authorization: string | undefined;
}

export interface FakeTransport {
  transport: Transport;
  calls: FakeCall[];
  /**
   * Queues replies for a path; once they are used up the path answers success with true. A held
   * reply's promise answers when the test releases it.
   */
  reply(path: string, ...replies: (FakeReply | Promise<FakeReply>)[]): void;
  callsTo(path: string): FakeCall[];
}

export function createFakeTransport(): FakeTransport {
  const calls: FakeCall[] = [];
  const queues = new Map<string, (FakeReply | Promise<FakeReply>)[]>();

  const transport: Transport = async (request: HttpRequest) => {
    const path = request.url.replace(/^.*?\/webservice\//, '');
    calls.push({
      path,
      url: request.url,
      headers: { ...request.headers },
      body: request.body,
      json: JSON.parse(request.body) as Record<string, unknown>,
      authorization: request.headers.Authorization,
    });
    const reply = await (queues.get(path)?.shift() ?? { statut: 'success', result: true });
    if (reply instanceof Error) throw reply;
    if ('status' in reply) return { status: reply.status, text: reply.text ?? '' };
    if (!('statut' in reply)) return { status: 200, text: reply.text };
    return { status: 200, text: JSON.stringify(reply) };
  };

  return {
    transport,
    calls,
    reply(path, ...replies) {
      queues.set(path, [...(queues.get(path) ?? []), ...replies]);
    },
    callsTo: (path) => calls.filter((call) => call.path === path),
  };
}
