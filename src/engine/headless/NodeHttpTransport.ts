/*
 * Sends each request through `fetch` and reduces the result to a status and a text.
 */
import type { HttpMethod, HttpResponse, HttpTransport } from "../io/HttpTransport";

/** HTTP through Node's fetch; a network failure resolves with status 0. */
export class NodeHttpTransport implements HttpTransport {
  async request(
    method: HttpMethod,
    url: string,
    body: string | null,
    headers: Readonly<Record<string, string>>,
  ): Promise<HttpResponse> {
    try {
      const res = await fetch(url, { method, headers: { ...headers }, body: body ?? undefined });
      // Awaited inside the try, so a connection that breaks during the body also resolves with
      // status 0.
      return { status: res.status, body: await res.text() };
    } catch (e) {
      return { status: 0, body: e instanceof Error ? e.message : String(e) };
    }
  }
}
