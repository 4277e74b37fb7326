// Client for the local back end's test controls (mounted under /__test__/ when it
// runs with --test). Every control answers the web service's envelope; a refused
// one carries its reason in `error`, which we raise so the test shows why.

/** One request the app sent to /webservice/, as the back end's journal records it. */
export interface JournalEntry {
  seq: number;
  /** ISO time of arrival. */
  at: string;
  method: string;
  /** The endpoint path after /webservice/, e.g. "get-app-config". */
  path: string;
  /** Request headers without credentials. */
  headers: Record<string, string>;
  hasToken: boolean;
  idUser: number | null;
  /** The JSON body with secrets masked. */
  body: Record<string, unknown> | null;
  /** The reply's statut, once answered. */
  statut: string | null;
  [key: string]: unknown;
}

/** A seeded client, as the back end's seeds control lists it. */
export interface SeedClient {
  id: number;
  type: string;
  name: string;
  idCommune: number;
}

/** A seeded post; `idCommune` is an activity's commune, null for other kinds. */
export interface SeedPost {
  id: number;
  type: string;
  clientId: number;
  title: string;
  visible: number;
  /** Waits for its planned date. */
  planified: boolean;
  idCommune: number | null;
  practicalCategoryId: number | null;
}

export interface Seeds {
  clients: SeedClient[];
  posts: SeedPost[];
}

/** Which call a one-shot failure or a delay applies to. */
export interface EndpointRule {
  /** Endpoint path after /webservice/. */
  path: string;
  /** Only calls whose body has this typeAction. */
  typeAction?: string;
}

interface Envelope<T> {
  statut: string;
  result: T;
  error?: string;
}

export class Backend {
  constructor(
    /** Root URL of the back end, which also serves the browser build. */
    readonly url: string
  ) {}

  private async control<T>(
    name: string,
    init: { method?: 'GET' | 'POST'; body?: object; query?: string } = {}
  ): Promise<T> {
    const method = init.method ?? 'POST';
    const target = new URL(`/__test__/${name}${init.query ?? ''}`, this.url);
    const response = await fetch(target, {
      method,
      headers: method === 'POST' ? { 'Content-Type': 'application/json' } : undefined,
      body: method === 'POST' ? JSON.stringify(init.body ?? {}) : undefined,
    });
    const text = await response.text();
    let reply: Envelope<T>;
    try {
      reply = JSON.parse(text) as Envelope<T>;
    } catch {
      throw new Error(
        `${method} /__test__/${name}: HTTP ${response.status}, not JSON: ${text.slice(0, 200)}`
      );
    }
    if (!response.ok || reply.statut !== 'success') {
      throw new Error(
        `${method} /__test__/${name} refused: ${reply.error ?? `HTTP ${response.status}, statut ${reply.statut}`}`
      );
    }
    return reply.result;
  }

  /** Back to the seeds: data, configuration, tokens, controls and journal. */
  async reset(): Promise<void> {
    await this.control('reset');
  }

  /** Overrides fields of the AppConfig that get-app-config serves; returns the whole configuration. */
  setConfig(config: Record<string, string | number | boolean>): Promise<Record<string, unknown>> {
    return this.control('config', { body: config });
  }

  /** Issues a token for a seeded user, as a login would. */
  loginAs(idUser: number): Promise<{ idUser: number; jwt: string }> {
    return this.control('login-as', { body: { idUser } });
  }

  /** The requests received since the last reset (or after the entry numbered `since`). */
  journal(since?: number): Promise<JournalEntry[]> {
    return this.control('journal', {
      method: 'GET',
      query: since === undefined ? '' : `?since=${since}`,
    });
  }

  /** The clients and posts the back end holds now: what a test counts its expectations from. */
  seeds(): Promise<Seeds> {
    return this.control('seeds', { method: 'GET' });
  }

  /** The next matching call answers statut "fail". */
  failNext(rule: EndpointRule): Promise<{ pending: number }> {
    return this.control('fail-next', { body: rule });
  }

  /** Matching calls are answered `ms` later; 0 removes the delay. */
  delay(rule: EndpointRule, ms: number): Promise<unknown> {
    return this.control('delay', { body: { ...rule, ms } });
  }

  /** Makes a token (or every token, without one) expired: calls with it answer "refresh". */
  expireToken(jwt?: string): Promise<{ expired: number }> {
    return this.control('expire-token', { body: jwt === undefined ? {} : { jwt } });
  }

  /** While set, token renewals are refused. */
  refuseRefresh(refuse = true): Promise<{ refuse: boolean }> {
    return this.control('refuse-refresh', { body: { refuse } });
  }
}
