// Sideways drags of the activity cards, one rule set for finger and mouse.

/** A card claims a drag once it has gone more than this far sideways, before its children can. */
export const CLAIM_DISTANCE = 2;

export const claimsSidewaysDrag = ({ dx }: { dx: number }) => Math.abs(dx) > CLAIM_DISTANCE;

/** Offset of a card that only follows travel to the left and stays put otherwise. */
export const leftwardOffset = (dx: number) => (dx <= 0 ? dx : 0);

/** Width of the empty side that a swipeable row opens to the left of its card. */
export const LEFT_SIDE_WIDTH = 100;
// A flick carries the row on for about this long after the finger lifts.
const FLICK_MS = 50;

/**
 * Whether a rightward drag, released with this travel and speed (px per ms), opens the row's left
 * side: past half its width, as a swipeable row settles; short of that the row closes again.
 */
export const opensLeftSide = (travel: number, vx = 0) => travel + vx * FLICK_MS > LEFT_SIDE_WIDTH / 2;

/** Open position of a deletable card: the delete background and the small spacing step. */
export const OPEN_OFFSET = -(75 + 8);

/**
 * While moving: a closed card follows travel to the left, an open one travel to the right (its
 * offset is the travel itself); null leaves the card where it is.
 */
export const deletableOffset = (open: boolean, dx: number): number | null => {
  if (!open && dx < 0) return dx;
  if (open && dx > 0) return dx;
  return null;
};

/** Whether a released drag toggles the card: left while closed, right while open. */
export const togglesOnRelease = (open: boolean, dx: number) => (open ? dx > 0 : dx < 0);

/**
 * Remembers that a drag was claimed, so that the press it ends in is dropped: in the browser the
 * click follows the mouse's release whatever the responders did.
 */
export function makeDragMemory() {
  let dragged = false;
  return {
    claimed: () => {
      dragged = true;
    },
    /** At each touch or button down: a drag that ended without a click is forgotten. */
    started: () => {
      dragged = false;
    },
    /** Whether a press should be dropped; each drag drops one press at most. */
    consume: () => {
      const was = dragged;
      dragged = false;
      return was;
    },
  };
}

/**
 * The travel of a claimed drag from where it began. The responder counts from the moment it is
 * granted, past the claiming distance, so the claim's own travel is added back.
 */
export function makeTravel() {
  const state = { claimed: 0 };
  return {
    /** The claim test, remembering the travel at the claim. */
    claims: (gesture: { dx: number }) => {
      const claims = claimsSidewaysDrag(gesture);
      if (claims) state.claimed = gesture.dx;
      return claims;
    },
    total: (dx: number) => state.claimed + dx,
  };
}
