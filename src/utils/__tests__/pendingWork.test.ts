// Each case loads the modules afresh: once settled, a module's pending work stays ended.
function fresh() {
  let loaded: { pendingWork: typeof import('../pendingWork'); whenIdle: typeof import('../whenIdle') } | undefined;
  jest.isolateModules(() => {
    loaded = { pendingWork: require('../pendingWork'), whenIdle: require('../whenIdle') };
  });
  return loaded!;
}

describe('work a module schedules on its own', () => {
  afterEach(() => jest.useRealTimers());

  it('runs idle work after a frame and idle time; settled, drops what has not run and what is asked after', async () => {
    jest.useFakeTimers();
    const { pendingWork, whenIdle } = fresh();
    const ran: string[] = [];
    whenIdle.whenIdle(() => ran.push('drawn'));
    jest.runAllTimers();
    whenIdle.whenIdle(() => ran.push('waiting'));
    await pendingWork.settlePendingWork();
    whenIdle.whenIdle(() => ran.push('asked while ending'));
    jest.runAllTimers();
    expect(ran).toEqual(['drawn']);
  });

  it('settles in registration order, each wait ending before the next begins', async () => {
    const { pendingWork } = fresh();
    const order: string[] = [];
    pendingWork.onSettle(async () => {
      await new Promise((done) => setTimeout(done, 5));
      order.push('loads');
    });
    pendingWork.onSettle(() => void order.push('after'));
    await pendingWork.settlePendingWork();
    expect(order).toEqual(['loads', 'after']);
  });

  it('lets the translation loads under way finish, and starts none of the idle ones', async () => {
    let loaded: { i18n: typeof import('../i18n').default; pendingWork: typeof import('../pendingWork') } | undefined;
    jest.isolateModules(() => {
      loaded = { i18n: require('../i18n').default, pendingWork: require('../pendingWork') };
    });
    const { i18n, pendingWork } = loaded!;
    void i18n.loadNamespaces('accounts');
    await pendingWork.settlePendingWork();
    expect(i18n.hasResourceBundle('en', 'accounts')).toBe(true);
    // The other languages were to follow in idle time: they never start.
    expect(i18n.hasResourceBundle('fr', 'accounts')).toBe(false);
  });
});
