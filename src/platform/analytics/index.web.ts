import { exposeOnWindow } from '../windowHandle';

import { makeRecorder } from './recorder';
import type { Analytics } from './types';

// The browser build sends no analytics: what would be sent is kept in memory, where the browser
// tests and a developer can read it (window.__analytics).
const recorder = makeRecorder();

export const analytics = recorder.service satisfies Analytics;
export const recorded = recorder.state;

exposeOnWindow('__analytics', recorded);
