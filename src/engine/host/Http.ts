import { EventDispatcher } from "../core/EventDispatcher";
import { Turn } from "../core/Turn";
import { FetchTransport, type HttpDone, type HttpMethod, type HttpResponseType, type HttpTransport } from "./HttpTransport";

/**
 * One HTTP request at a time. Each `send` ends with exactly one event: "complete" with the reply (parsed for
 * "json") or "error" with a message. A new `send` before the answer replaces the request; the old answer is dropped.
 */
export class Http extends EventDispatcher {
  /** How requests travel; fetch where it exists. Tests set a `FakeHttpTransport`. */
  static transport: HttpTransport | null = typeof fetch === "function" ? new FetchTransport() : null;

  url = "";
  /** The last reply. */
  data: unknown = null;
  private request = 0;

  /**
   * Sends a request. `data` of a GET is added to the address as encoded query values (an object) or as given (a
   * text); of a POST it is the body, an object as JSON. `headers` is a record or a flat list of names and values.
   */
  send(
    url: string,
    data: unknown = null,
    method: HttpMethod = "get",
    responseType: HttpResponseType = "json",
    headers?: Record<string, string> | string[] | null,
  ): void {
    const id = ++this.request;
    const head = toHeaders(headers);
    let target = url;
    let body: string | null = null;
    if (method === "get") {
      const query = data == null ? "" : typeof data === "string" ? data : encodeQuery(data as Record<string, unknown>);
      if (query) target += (url.includes("?") ? "&" : "?") + query;
    } else if (data != null) {
      if (typeof data === "string") {
        body = data;
        if (!hasHeader(head, "content-type")) head["Content-Type"] = "application/x-www-form-urlencoded";
      } else {
        body = JSON.stringify(data);
        if (!hasHeader(head, "content-type")) head["Content-Type"] = "application/json";
      }
    }
    this.url = target;
    const transport = Http.transport;
    if (!transport) {
      this.finish(id, "error", "no HTTP transport");
      return;
    }
    transport.send({ url: target, method, body, headers: head, responseType }, Turn.wrap<Parameters<HttpDone>, void>((error, status, reply) => {
      if (error !== null) return this.finish(id, "error", error);
      if (status < 200 || status >= 300) return this.finish(id, "error", `HTTP ${status}`);
      if (responseType !== "json") return this.finish(id, "complete", reply);
      try {
        this.finish(id, "complete", JSON.parse(typeof reply === "string" ? reply : new TextDecoder().decode(reply ?? undefined)));
      } catch {
        this.finish(id, "error", "reply is not JSON");
      }
    }));
  }

  private finish(id: number, type: "complete" | "error", data: unknown): void {
    if (id !== this.request) return;
    // later answers of the same request are ignored
    this.request++;
    if (type === "complete") this.data = data;
    this.event(type, [data]);
  }
}

function toHeaders(headers: Record<string, string> | string[] | null | undefined): Record<string, string> {
  if (!headers) return {};
  if (!Array.isArray(headers)) return { ...headers };
  const out: Record<string, string> = {};
  for (let i = 0; i + 1 < headers.length; i += 2) out[headers[i]] = headers[i + 1];
  return out;
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((k) => k.toLowerCase() === name);
}

function encodeQuery(values: Record<string, unknown>): string {
  return Object.entries(values)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join("&");
}
