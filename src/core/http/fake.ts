import type { HttpClient, HttpGetOptions, HttpResponse } from './types';

type Answer = HttpResponse | Error | Promise<HttpResponse>;

/** Records every request and answers through `respond` (by default 200 with "{}"). */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  respond: (url: string) => Answer = () => ({ status: 200, body: '{}' });

  /** Answers every request with this body (and status). */
  static replying(body: string, status = 200): FakeHttpClient {
    const client = new FakeHttpClient();
    client.respond = () => ({ status, body });
    return client;
  }

  get(url: string, _options?: HttpGetOptions): Promise<HttpResponse> {
    this.requests.push(url);
    try {
      const answer = this.respond(url);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

/** A request held open until the test answers it. */
export interface HeldRequest {
  readonly url: string;
  reply(body: string, status?: number): void;
  fail(error: Error): void;
}

/** Holds every request open; `held` lists them in the order they came. */
export class HoldingHttpClient implements HttpClient {
  readonly held: HeldRequest[] = [];

  get(url: string): Promise<HttpResponse> {
    return new Promise<HttpResponse>((resolve, reject) => {
      this.held.push({ url, reply: (body, status = 200) => resolve({ status, body }), fail: reject });
    });
  }
}
