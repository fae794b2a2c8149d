// A stand-in for the global fetch that tests answer by hand, one request at a time.
export interface FakeRequest {
  url: string;
  init: RequestInit;
  headers: Record<string, string>;
  /**
   * JSON text arrives parsed, so tests can compare objects; other text and non-text bodies stay as
   * sent.
   */
  body: unknown;
  /**
   * A request settles once: after the first `respond` or `fail`, further calls have no effect.
   */
  respond(status: number, body: unknown, headers?: Record<string, string>): void;
  fail(error?: unknown): void;
}

export interface FakeFetch {
  requests: FakeRequest[];
  last(): FakeRequest;
  restore(): void;
}

export function installFakeFetch(): FakeFetch {
  // Taken before the swap. If two fakes are installed, restore them in reverse order, or a fake is
  // left in place.
  const original = global.fetch;
  const requests: FakeRequest[] = [];
  global.fetch = ((url: string, init: RequestInit = {}) =>
    new Promise<Response>((resolve, reject) => {
      const rawBody = init.body;
      // Recorded during the call to fetch itself, so a test can read it straight away. The abort
      // signal is not watched: an aborted request stays pending here.
      requests.push({
        url,
        init,
        headers: { ...(init.headers as Record<string, string>) },
        body: typeof rawBody === 'string' ? safeParse(rawBody) : rawBody,
        respond: (status, body, headers = {}) =>
          resolve(
            new Response(typeof body === 'string' ? body : JSON.stringify(body), {
              status,
              headers,
            }),
          ),
        fail: (error = new TypeError('Network request failed')) => reject(error),
      });
    })) as typeof fetch;
  return {
    requests,
    last: () => requests[requests.length - 1],
    restore: () => {
      global.fetch = original;
    },
  };
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Lets pending answers reach the store. */
export function settle(): Promise<void> {
  // A zero-delay timer fires after the promise callbacks already queued have run.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
