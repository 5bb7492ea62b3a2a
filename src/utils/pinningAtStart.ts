import { appPinning } from './sslPinning';

// Imported before anything that may send a request: from here on every request waits for the pins.
appPinning.start();
