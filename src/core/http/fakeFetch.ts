// Test helper: stands in for fetch and lets a test answer each request when it likes.
export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: FormData;
  answer(body: unknown, status?: number): Promise<void>;
  failToSend(error?: Error): Promise<void>;
};

// Lets pending promise callbacks run, also under fake timers.
export const settle = async () => {
  // One turn isn't enough: a reply runs through a chain of then callbacks, and each link waits for
  // the one before it.
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
};

export function installFakeFetch() {
  const sent: SentRequest[] = [];
  // Kept for restore. A second install before that would take the first fake for the original.
  const original = globalThis.fetch;
  const fetchMock = jest.fn(
    (url: string, init: RequestInit = {}) =>
      new Promise<Response>((resolve, reject) => {
        // The request stays open until the test calls answer or failToSend, so replies can come in
        // any order.
        sent.push({
          url,
          method: init.method ?? 'GET',
          headers: init.headers as Record<string, string>,
          body: init.body as FormData | undefined,
          async answer(body, status = 200) {
            // A string is sent as it stands, which lets a test reply with text that isn't JSON.
            const text = typeof body === 'string' ? body : JSON.stringify(body);
            resolve(new Response(text, {status}));
            await settle();
          },
          async failToSend(error = new TypeError('Network request failed')) {
            reject(error);
            await settle();
          },
        });
      }),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return {
    sent,
    fetchMock,
    last: () => sent[sent.length - 1],
    restore: () => {
      globalThis.fetch = original;
    },
  };
}
