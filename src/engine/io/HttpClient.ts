import type { Handler } from "../core/Handler";
import { Engine } from "../Engine";
import type { HttpMethod, HttpResponse, HttpTransport } from "./HttpTransport";

/** Why an exchange gave no data: the status (0 when no server answered) and a short text. */
export interface HttpFailure {
  url: string;
  status: number;
  message: string;
}

export type HttpResponseType = "json" | "text";

/**
 * HTTP exchanges over the installed transport. Results come at the frame's delivery step, never
 * inside the call. `complete` always runs once: with the answer (parsed JSON or text) or with
 * null; on failure (no answer, a status outside 200-299, or JSON that does not parse) `error`
 * runs first with an HttpFailure.
 */
export class HttpClient {
  static get(
    url: string,
    complete: Handler | null,
    error: Handler | null = null,
    responseType: HttpResponseType = "json",
    transport: HttpTransport | null = null,
  ): void {
    HttpClient._send("GET", url, null, {}, complete, error, responseType, transport);
  }

  /** Posts `body` as JSON. */
  static post(
    url: string,
    body: unknown,
    complete: Handler | null,
    error: Handler | null = null,
    responseType: HttpResponseType = "json",
    transport: HttpTransport | null = null,
  ): void {
    HttpClient._send(
      "POST",
      url,
      JSON.stringify(body ?? null),
      { "Content-Type": "application/json" },
      complete,
      error,
      responseType,
      transport,
    );
  }

  private static _send(
    method: HttpMethod,
    url: string,
    body: string | null,
    headers: Record<string, string>,
    complete: Handler | null,
    error: Handler | null,
    responseType: HttpResponseType,
    transport: HttpTransport | null,
  ): void {
    const completeId = complete === null ? 0 : complete.id;
    const errorId = error === null ? 0 : error.id;
    const finish = (res: HttpResponse) => {
      Engine.post(HttpClient, HttpClient._deliver, [url, res, responseType, complete, completeId, error, errorId]);
    };
    let pending: Promise<HttpResponse>;
    try {
      pending = (transport ?? Engine.services.http).request(method, url, body, headers);
    } catch (e) {
      pending = Promise.resolve({ status: 0, body: String(e) });
    }
    pending.then(finish, (e: unknown) => finish({ status: 0, body: String(e) }));
  }

  private static _deliver(
    url: string,
    res: HttpResponse,
    responseType: HttpResponseType,
    complete: Handler | null,
    completeId: number,
    error: Handler | null,
    errorId: number,
  ): void {
    let data: unknown = null;
    let failure: HttpFailure | null = null;
    if (res.status < 200 || res.status > 299) {
      failure = { url, status: res.status, message: res.status === 0 ? res.body : `HTTP ${res.status}` };
    } else if (responseType === "text") {
      data = res.body;
    } else {
      try {
        data = JSON.parse(res.body);
      } catch {
        failure = { url, status: res.status, message: "answer is not JSON" };
      }
    }
    if (failure && error?.isCurrent(errorId)) error.runWith(failure);
    if (complete?.isCurrent(completeId)) complete.runWith(failure === null ? data : null);
  }
}
