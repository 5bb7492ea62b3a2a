// Run by guards.test.ts as a test file of its own, under the shared set-up: each test breaks one rule.
it('asks the bank without a fake', async () => {
  await fetch('http://127.0.0.1:8080/services/rest/profile').catch(() => undefined);
});

it('warns', () => {
  console.warn('Something is off');
});

it('stays silent and alone', () => {
  expect(true).toBe(true);
});
