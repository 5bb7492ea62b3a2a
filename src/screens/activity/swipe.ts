// Sideways drags of the activity cards, one rule set for finger and mouse.

/** A card claims a drag once it has gone more than this far sideways, before its children can. */
export const CLAIM_DISTANCE = 2;

export const claimsSidewaysDrag = ({ dx }: { dx: number }) => Math.abs(dx) > CLAIM_DISTANCE;

/** Offset of a card that only follows travel to the left and stays put otherwise. */
export const leftwardOffset = (dx: number) => (dx <= 0 ? dx : 0);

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
