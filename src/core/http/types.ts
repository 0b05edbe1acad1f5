export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

export interface HttpGetOptions {
  /** The request fails when no answer has come by then; a default applies otherwise. */
  readonly timeoutMs?: number;
}

export interface HttpClient {
  /** One GET without extra headers; rejects on a network failure or when time runs out. */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}
