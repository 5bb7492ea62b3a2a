/** The deep-link targets a notification may open, each with the identifier of what it opens. */
const followedTargets = ['action', 'activityMessage'] as const;

export type PushDeepLinkTarget = (typeof followedTargets)[number];

export interface PushDeepLink {
  target: PushDeepLinkTarget;
  params: string;
}

/**
 * Reads "scheme://target/identifier" of a tapped notification. Only the known targets with an
 * identifier of digits are followed: anything else in a notification is not trusted to steer the app.
 */
export const parsePushDeepLink = (link: string | null | undefined): PushDeepLink | null => {
  if (!link) return null;
  const start = link.indexOf('://');
  if (start < 0) return null;
  let rest = link.slice(start + 3);
  const brace = rest.indexOf('}');
  if (brace >= 0) rest = rest.slice(0, brace);

  let split = -1;
  for (let at = rest.length - 2; at > 0; at -= 1) {
    if (rest[at] === '/') {
      split = at;
      break;
    }
  }
  if (split < 0) return null;

  const target = rest.slice(0, split);
  const params = rest.slice(split + 1).split('?')[0];
  if (!(followedTargets as readonly string[]).includes(target) || !/^\d+$/.test(params)) return null;
  return { target: target as PushDeepLinkTarget, params };
};
