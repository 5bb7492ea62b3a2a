/** How a test answers one request of `heldFetch`, when it chooses. */
export interface Reply {
  resolve: (response: Response) => void;
  reject: (failure: unknown) => void;
}

/**
 * The global fetch replaced, for the test file, by one that records every request and answers each
 * only when the test calls its reply: so that a test can look at what is in flight.
 */
export function heldFetch() {
  const replies: Reply[] = [];
  const sent = jest.fn(
    (_url: string, _init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => replies.push({ resolve, reject })),
  );
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    replies.length = 0;
    sent.mockClear();
    globalThis.fetch = sent as unknown as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
  });
  return { sent, replies };
}

export const jsonAnswer = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
