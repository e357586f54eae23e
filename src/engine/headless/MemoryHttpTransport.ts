import type { HttpMethod, HttpResponse, HttpTransport } from "../io/HttpTransport";

export interface HttpExchange {
  method: HttpMethod;
  url: string;
  body: string | null;
  headers: Readonly<Record<string, string>>;
}

type Route = (req: HttpExchange) => HttpResponse | Promise<HttpResponse>;

/** Answers from routes set by tests; an address without a route answers 404. Records every request. */
export class MemoryHttpTransport implements HttpTransport {
  readonly requests: HttpExchange[] = [];
  private readonly _routes = new Map<string, Route>();

  /** Answers `method url` (the address without its query) with `route`, or with JSON of a value. */
  route(method: HttpMethod, url: string, route: Route | { json: unknown; status?: number }): this {
    const r: Route =
      typeof route === "function" ? route : () => ({ status: route.status ?? 200, body: JSON.stringify(route.json) });
    this._routes.set(`${method} ${url}`, r);
    return this;
  }

  async request(
    method: HttpMethod,
    url: string,
    body: string | null,
    headers: Readonly<Record<string, string>>,
  ): Promise<HttpResponse> {
    const req: HttpExchange = { method, url, body, headers };
    this.requests.push(req);
    const q = url.indexOf("?");
    const route =
      this._routes.get(`${method} ${url}`) ?? this._routes.get(`${method} ${q >= 0 ? url.slice(0, q) : url}`);
    if (route === undefined) return { status: 404, body: "" };
    try {
      return await route(req);
    } catch (e) {
      return { status: 500, body: String(e) };
    }
  }
}
