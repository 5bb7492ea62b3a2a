import { v1 as buildV1 } from '../backends/v1';
import { v2 as buildV2 } from '../backends/v2';
import { v3 as buildV3 } from '../backends/v3';
import { neverRejects } from '../core/serviceProvider';
import type { Http } from '../core/types';

// The backends as `makeGetServices` hands them out: over the given HTTP wrapper, behind the
// never-rejects guard, so that a test of one backend sees what the sagas see.
export const v1 = (http: Http) => neverRejects(buildV1(http));
export const v2 = (http: Http) => neverRejects(buildV2(http));
export const v3 = (http: Http) => neverRejects(buildV3(http));
