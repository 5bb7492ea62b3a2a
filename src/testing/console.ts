// A test that checks a warning on purpose allows it by name; any other fails the test.
export { allowConsole } from 'shared-services/testing/guards';
