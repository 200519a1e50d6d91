export type HttpMethod = "get" | "post";
export type HttpResponseType = "json" | "text" | "arraybuffer";

export interface HttpRequestSpec {
  url: string;
  method: HttpMethod;
  body: string | null;
  headers: Record<string, string>;
  responseType: HttpResponseType;
}

/** `done` gets a network error message, or the status and the body (text, or bytes for "arraybuffer"). */
export type HttpDone = (error: string | null, status: number, body: string | ArrayBuffer | null) => void;

/** Carries requests. `done` must run at most once per request; `Http` ignores any further call. */
export interface HttpTransport {
  send(request: HttpRequestSpec, done: HttpDone): void;
}

/** Requests through fetch. */
export class FetchTransport implements HttpTransport {
  send(request: HttpRequestSpec, done: HttpDone): void {
    fetch(request.url, {
      method: request.method.toUpperCase(),
      headers: request.headers,
      body: request.method === "post" ? request.body : undefined,
    })
      .then(async (res) => {
        const body = request.responseType === "arraybuffer" ? await res.arrayBuffer() : await res.text();
        done(null, res.status, body);
      })
      .catch((e: unknown) => done(e instanceof Error ? e.message : String(e), 0, null));
  }
}

interface Rule {
  match: string | RegExp;
  error: string | null;
  status: number;
  body: string;
}

/**
 * A transport for tests: requests wait until `flush` answers them by the first matching rule (a url part or a
 * pattern); a request no rule matches stays pending.
 */
export class FakeHttpTransport implements HttpTransport {
  readonly requests: HttpRequestSpec[] = [];
  private readonly rules: Rule[] = [];
  private pending: { request: HttpRequestSpec; done: HttpDone }[] = [];

  /** Answers requests whose url matches with `status` and `body` (an object is sent as JSON). */
  reply(match: string | RegExp, body: unknown, status = 200): this {
    this.rules.push({ match, error: null, status, body: typeof body === "string" ? body : JSON.stringify(body) });
    return this;
  }

  /** Fails requests whose url matches with a network error. */
  fail(match: string | RegExp, message = "network error"): this {
    this.rules.push({ match, error: message, status: 0, body: "" });
    return this;
  }

  send(request: HttpRequestSpec, done: HttpDone): void {
    this.requests.push(request);
    this.pending.push({ request, done });
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  /** Answers every pending request that a rule matches; returns how many were answered. */
  flush(): number {
    const waiting = this.pending;
    this.pending = [];
    let answered = 0;
    for (const p of waiting) {
      const rule = this.rules.find((r) => (typeof r.match === "string" ? p.request.url.includes(r.match) : r.match.test(p.request.url)));
      if (!rule) {
        this.pending.push(p);
        continue;
      }
      answered++;
      if (rule.error !== null) p.done(rule.error, 0, null);
      else p.done(null, rule.status, rule.body);
    }
    return answered;
  }
}
