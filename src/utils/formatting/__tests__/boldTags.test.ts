/*
 * Checks that boldRuns splits a text at its closed bold marks into runs in reading order.
 */
import { boldRuns } from '../boldTags';

describe('boldRuns', () => {
  // Empty runs are dropped: an empty bold pair adds nothing, and an empty text gives an empty
  // list.
  it.each([
    ['You have rejected the order', [{ text: 'You have rejected the order', bold: false }]],
    [
      'See <bold>Documents</bold> on <bold>My Halvern</bold>.',
      [
        { text: 'See ', bold: false },
        { text: 'Documents', bold: true },
        { text: ' on ', bold: false },
        { text: 'My Halvern', bold: true },
        { text: '.', bold: false },
      ],
    ],
    ['<bold></bold>Empty', [{ text: 'Empty', bold: false }]],
    // An unclosed mark is no markup.
    ['a <bold>b', [{ text: 'a <bold>b', bold: false }]],
    ['', []],
  ])('%j', (text, runs) => {
    expect(boldRuns(text)).toEqual(runs);
  });
});
