import { compare } from 'compare-versions';
import { useLayoutEffect, useState } from 'react';

import { useAppDispatch } from '@/store';
import { useContent } from '@/hooks/useContent';
import { VERSION_CONTENT } from '@/store/content/versionContent';
import { appVersionChecked } from '@/store/startup/actionTypes';
import { APP_VERSION } from '@/utils/appVersion';

/** Undefined until the first decision. */
export type VersionGateStatus = 'ready' | 'invalid' | 'maintenance' | 'error' | undefined;

type Decision = Exclude<VersionGateStatus, undefined>;

const MAINTENANCE = 503;

/** Throws on content that is no record, a missing minimum or a value that is no version. */
const isAllowed = (content: unknown, appVersion: string): boolean => {
  const minimum = (content as { minimumRequiredVersion?: unknown }).minimumRequiredVersion;
  if (typeof minimum !== 'string') throw new TypeError('No minimum version in the version content');
  return compare(appVersion, minimum, '>=');
};

/**
 * The gate's answer for the version entry. An entry that has finished loading with neither
 * content nor error (an empty answer) takes the error path: left undecided, the splash would stay.
 */
export function decideVersion(
  entry: { content?: unknown; error?: { code: number } | null; settled: boolean },
  appVersion: string = APP_VERSION,
): Decision | undefined {
  const { content, error, settled } = entry;
  if (content != null) {
    try {
      return isAllowed(content, appVersion) ? 'ready' : 'invalid';
    } catch {
      return 'error';
    }
  }
  if (error) return error.code === MAINTENANCE ? 'maintenance' : 'error';
  return settled ? 'error' : undefined;
}

const lets = (decision: Decision) => decision === 'ready' || decision === 'error';

/**
 * The minimum-version gate. It is the one thing that lets the start-up steps run, and it decides
 * again whenever the entry is asked for anew (after each sign-out).
 */
export function useMinimalVersion(): { status: VersionGateStatus } {
  const dispatch = useAppDispatch();
  const { content, error, isLoading } = useContent(VERSION_CONTENT);
  // An entry is there once error is no longer undefined (null while loading or after a success).
  const settled = error !== undefined && !isLoading;
  // Decided while drawing: an answer already in the store opens the gate in the same pass, and the
  // app below it is drawn once rather than after a drawing of the loading screen.
  const decision = decideVersion({ content, error, settled });
  // The last decision holds while the entry is asked for again.
  const [held, setHeld] = useState<Decision | undefined>(decision);
  if (decision !== undefined && decision !== held) setHeld(decision);

  // Before the paint and before any effect of the app below: its first requests already go out
  // with the start-up steps under way.
  useLayoutEffect(() => {
    const decided = decideVersion({ content, error, settled });
    if (decided && lets(decided)) dispatch(appVersionChecked());
  }, [content, error, settled, dispatch]);

  return { status: decision ?? held };
}
