// The one place where the client touches the network, so that tests can put a fake in its place.

export interface HttpRequest {
  url: string;
  headers: Record<string, string>;
  /** The JSON text of the body. */
  body: string;
  /** Aborts the request (its time limit ran out). */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  /** The raw text of the reply body. */
  text: string;
}

/** Sends one POST; rejects when the request cannot be made at all. */
export type Transport = (request: HttpRequest) => Promise<HttpResponse>;

const fetchTransport: Transport = async ({ url, headers, body, signal }) => {
  const response = await fetch(url, { method: 'POST', headers, body, signal });
  return { status: response.status, text: await response.text() };
};

let current: Transport = fetchTransport;

export function sendHttp(request: HttpRequest): Promise<HttpResponse> {
  return current(request);
}

/** Replaces the transport (tests); null puts `fetch` back. */
export function setTransport(transport: Transport | null): void {
  current = transport ?? fetchTransport;
}
