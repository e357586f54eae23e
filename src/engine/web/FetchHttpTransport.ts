import type { HttpMethod, HttpResponse, HttpTransport } from "../io/HttpTransport";

/** HTTP through the page's fetch; a network failure (or a refused cross-origin call) resolves with status 0. */
export class FetchHttpTransport implements HttpTransport {
  async request(
    method: HttpMethod,
    url: string,
    body: string | null,
    headers: Readonly<Record<string, string>>,
  ): Promise<HttpResponse> {
    try {
      const res = await fetch(url, { method, headers: { ...headers }, body: body ?? undefined });
      return { status: res.status, body: await res.text() };
    } catch (e) {
      return { status: 0, body: e instanceof Error ? e.message : String(e) };
    }
  }
}
