/*
 * Checks the drag arithmetic that the activity cards rely on: when a sideways move is claimed, how
 * far a card follows it, and what a release decides. The travel and the drag memory keep state
 * between calls, so their cases make the calls in gesture order; the other helpers are checked
 * with plain numbers.
 */
import { claimsSidewaysDrag, deletableOffset, leftwardOffset, makeDragMemory, makeTravel, opensLeftSide, togglesOnRelease } from '../swipe';

describe('card drags', () => {
  it.each([
    [2, false],
    [-2, false],
    [3, true],
    [-3, true],
  ])('a sideways travel of %s px is claimed: %s', (dx, claimed) => expect(claimsSidewaysDrag({ dx })).toBe(claimed));

  it('counts the travel from where the drag began, the claim included', () => {
    const travel = makeTravel();
    expect(travel.claims({ dx: -3 })).toBe(true);
    // The responder starts again from 0 at the grant: a release right there still went left.
    expect(togglesOnRelease(false, travel.total(0))).toBe(true);
    // The claimed -3 stays as the base: -3 + -10 = -13.
    expect(travel.total(-10)).toBe(-13);
  });

  it('follows the allowed way only', () => {
    expect([deletableOffset(false, -5), deletableOffset(false, 5), deletableOffset(true, 5), deletableOffset(true, -5)]).toEqual([-5, null, 5, null]);
    expect([togglesOnRelease(false, 4), togglesOnRelease(true, 4)]).toEqual([false, true]);
    expect([leftwardOffset(-4), leftwardOffset(4)]).toEqual([-4, 0]);
  });

  it.each([
    [3, 0, false],
    [50, 0, false],
    [51, 0, true],
    [120, 0, true],
    [30, 0.5, true],
    [30, 0.2, false],
    [80, -1, false],
  ])('a release after %s px to the right at %s px/ms opens the 100 px left side: %s', (travel, vx, opens) => {
    // At rest the border is half the width: 50 px stays shut, 51 px opens. Speed can overrule
    // distance both ways.
    expect(opensLeftSide(travel, vx)).toBe(opens);
  });

  it('drops the one press that ends a drag, and none after a new touch', () => {
    const drags = makeDragMemory();
    drags.claimed();
    expect(drags.consume()).toBe(true);
    expect(drags.consume()).toBe(false);
    drags.claimed();
    // A new touch wipes the mark of a drag whose press never came.
    drags.started();
    expect(drags.consume()).toBe(false);
  });
});
