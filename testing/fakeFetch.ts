// A stand-in for the global fetch that tests answer by hand, one request at a time.
export interface FakeRequest {
  url: string;
  init: RequestInit;
  headers: Record<string, string>;
  body: unknown;
  respond(status: number, body: unknown, headers?: Record<string, string>): void;
  /** Answers with a response built by the test (a body that never ends, say). */
  respondWith(response: Response): void;
  fail(error?: unknown): void;
}

export interface FakeFetch {
  requests: FakeRequest[];
  last(): FakeRequest;
  /** Puts the real fetch back; requests still open fail as a network error would. */
  restore(): void;
}

export function installFakeFetch(): FakeFetch {
  const original = global.fetch;
  const requests: FakeRequest[] = [];
  const open = new Set<() => void>();
  global.fetch = ((url: string, init: RequestInit = {}) =>
    new Promise<Response>((settleResolve, settleReject) => {
      const end = () => open.delete(giveUp);
      const resolve = (response: Response) => {
        end();
        settleResolve(response);
      };
      const reject = (error: unknown) => {
        end();
        settleReject(error);
      };
      const giveUp = () => reject(new TypeError('Network request failed'));
      open.add(giveUp);
      const rawBody = init.body;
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
        respondWith: resolve,
        fail: (error = new TypeError('Network request failed')) => reject(error),
      });
    })) as typeof fetch;
  return {
    requests,
    last: () => requests[requests.length - 1],
    // Requests still open fail, so that no time limit of the API layer outlives the test.
    restore: () => {
      global.fetch = original;
      for (const giveUp of [...open]) giveUp();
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
  return new Promise((resolve) => setTimeout(resolve, 0));
}
