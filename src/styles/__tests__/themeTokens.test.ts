import { StyleSheet } from 'react-native';

import { themeTokens, tw } from '..';

describe('themeTokens', () => {
  it('joins the 27 families and the spacing function', () => {
    const { spacing, ...families } = themeTokens;
    expect(typeof spacing).toBe('function');
    expect(Object.keys(families)).toHaveLength(27);
  });

  it.each([
    [0, 0],
    [0.25, 2],
    [0.75, 6],
    [1.5, 12],
    [-2, -16],
    [15, 120],
  ])('spacing(%p) is %p', (step, points) => {
    expect(themeTokens.spacing(step)).toBe(points);
  });

  it('keeps the two white tones apart', () => {
    expect(themeTokens.colours.white).toBe('#f7f7f7');
    expect(themeTokens.colors.whiteColor).toBe('#ffffff');
    expect(themeTokens.colors.backgroundGreyColor).toBe(themeTokens.colours.white);
  });

  it('has 24 legacy colours and 65 palette keys, none ending in 700', () => {
    expect(Object.keys(themeTokens.colors)).toHaveLength(24);
    const keys = Object.keys(themeTokens.colours);
    expect(keys).toHaveLength(65);
    expect(keys.filter((key) => key.endsWith('700'))).toEqual([]);
  });

  it('keeps the values that look like slips', () => {
    expect(themeTokens.colours.primary900).toBe('#00894f');
    expect(themeTokens.colours.primary1000).toBe('#00894f');
    expect(themeTokens.colors.warningColorBackground).toBe('rgba(221, 65, 48, 0.08)');
    expect(themeTokens.colors.warningColorBackground).toBe(themeTokens.colors.dangerColorBackground);
    expect(themeTokens.colors.warningColor).not.toBe(themeTokens.colours.warning);
    expect(themeTokens.base.sizes.xxl).toBe(50);
    expect(themeTokens.base.sizes.xxxl).toBe(70);
    expect(themeTokens.modal.alert.title).toMatchObject({ fontSize: 14, lineHeight: 14 });
    expect(themeTokens.card.statusIconContainerError.backgroundColor).toBe(themeTokens.colors.warningColor);
    expect(themeTokens.card.statusIconError.name).toBe('times');
  });

  it('has empty entries that change nothing when merged', () => {
    const base = { padding: 4 };
    for (const empty of [themeTokens.button.option.container, themeTokens.radio.activeContainer, themeTokens.list.itemElement]) {
      expect(StyleSheet.flatten([base, empty])).toEqual(base);
    }
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(themeTokens.colors)).toBe(true);
    expect(Object.isFrozen(themeTokens.button.main.label)).toBe(true);
  });

  it('gives the status badges a line height only on Android', () => {
    // The test platform is iOS.
    expect(themeTokens.badge.warning.label).not.toHaveProperty('lineHeight');
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: 'android' } }));
      const { badge } = require('../families/badges');
      expect(badge.success.label.lineHeight).toBe(9);
    });
  });
});

describe('tw', () => {
  it('knows the palette by token name', () => {
    expect(tw`bg-primary800 text-fontGreyColor`).toEqual({ backgroundColor: '#00ab62', color: '#404040' });
  });
});
