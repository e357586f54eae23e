/** The answer of one HTTP exchange; `status` 0 means it never reached a server. */
export interface HttpResponse {
  status: number;
  body: string;
}

export type HttpMethod = "GET" | "POST";

/** The backend's HTTP client; it resolves (never rejects) with whatever came back. */
export interface HttpTransport {
  request(
    method: HttpMethod,
    url: string,
    body: string | null,
    headers: Readonly<Record<string, string>>,
  ): Promise<HttpResponse>;
}
