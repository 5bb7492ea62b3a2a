import { makeQueue } from '../queue';

const never = () => new Promise<never>(() => undefined);

describe('one name at a time', () => {
  afterEach(() => jest.useRealTimers());

  it('runs tasks of one name in turn, a failed one not stopping the next', async () => {
    const queue = makeQueue();
    const order: string[] = [];
    const step = (name: string, fail = false) => async () => {
      order.push(`start ${name}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push(`end ${name}`);
      if (fail) throw new Error(name);
      return name;
    };
    const answers = await Promise.allSettled([queue.run('lock', step('a', true)), queue.run('lock', step('b')), queue.run('other', step('c'))]);
    expect(answers.map((answer) => answer.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    expect(order.indexOf('start b')).toBeGreaterThan(order.indexOf('end a'));
    expect(order.indexOf('start c')).toBeLessThan(order.indexOf('end a'));
  });

  it('passes over a holder that never finishes once it has held the name for the time-out', async () => {
    jest.useFakeTimers();
    const queue = makeQueue();
    void queue.run('lock', never, { timeoutMs: 1000 });
    let answered = false;
    const waiting = queue.run('lock', async () => 'checked', { timeoutMs: 1000 }).then((answer) => {
      answered = true;
      return answer;
    });
    await jest.advanceTimersByTimeAsync(999);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(waiting).resolves.toBe('checked');
  });

  it('the time-out counts from when a holder starts, not from when it was queued', async () => {
    jest.useFakeTimers();
    const queue = makeQueue();
    const started: number[] = [];
    const slow = async () => {
      started.push(Date.now());
      await new Promise((resolve) => setTimeout(resolve, 800));
    };
    const runs = [1, 2, 3].map(() => queue.run('lock', slow, { timeoutMs: 1000 }));
    await jest.advanceTimersByTimeAsync(2400);
    await Promise.all(runs);
    // Each one waited for the one before it to finish: none was passed over.
    expect(started.map((at) => at - started[0])).toEqual([0, 800, 1600]);
  });
});
