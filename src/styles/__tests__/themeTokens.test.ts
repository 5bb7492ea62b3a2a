import { StyleSheet } from 'react-native';

import { themeTokens, tw } from '..';

// The members the index joins, one per token module's export.
const families27 = [
  'heading', 'headingVariant', 'colors', 'button', 'base', 'newBase', 'card', 'checkbox', 'code', 'input', 'secret',
  'radio', 'buttonSelection', 'cardSelection', 'switchSelector', 'switchSelectorPositions', 'list', 'badge', 'loading',
  'chart', 'bullet', 'text', 'modal', 'banner', 'avatar', 'colours', 'shadows',
] as const;

const legacyColours = {
  whiteColor: '#ffffff',
  blackColor: '#000000',
  hvColor: '#00cd76',
  darkHvColor: '#004427',
  darkGreyColor: '#333333',
  backgroundGreyColor: '#f7f7f7',
  disabledGreyColor: '#efefef',
  sweetGreyColor: '#e0e0e0',
  solidGreyColor: '#5e5e5e',
  pureGreyColor: '#979797',
  cardBorderColor: '#e4e4e4',
  fontGreyColor: '#404040',
  lightGreyColor: '#949494',
  greenGreyColor: '#f6f8f7',
  dangerColor: '#DD4130',
  infoColor: '#0043ce',
  warningColor: '#ff8b00',
  successColor: '#4FBC84',
  dangerColorBackground: 'rgba(221, 65, 48, 0.08)',
  successColorBackground: 'rgba(79, 188, 132, 0.08)',
  warningColorBackground: 'rgba(221, 65, 48, 0.08)',
  opacity50WhiteColor: 'rgba(255, 255, 255, 0.5)',
  almostTransparentColor: 'rgba(255,255,255,0.01)',
  highlightedColor: '#ff4632',
};

const steps = ['100', '200', '300', '400', '500', '600', 'base', '800', '900', '1000', '1100', '1200'];
const rampOf = (...values: string[]) => Object.fromEntries(values.map((value, index) => [steps[index], value]));
const ramps: Record<string, Record<string, string>> = {
  primary: rampOf('#e6faf1', '#d5f7e8', '#aaeed1', '#80e6bb', '#55dea4', '#2ad58d', '#00cd76', '#00ab62', '#00894f', '#00894f', '#004427', '#002214'),
  secondary: rampOf('#ebebeb', '#dddddd', '#bbbbbb', '#999999', '#777777', '#555555', '#333333', '#2b2b2b', '#222222', '#1a1a1a', '#111111', '#080808'),
  white: { '100': '#fefefe', '300': '#fcfcfc', '500': '#fafafa', base: '#f7f7f7' },
  info: rampOf('#e6ecfa', '#d5e0f7', '#aac0ef', '#80a1e7', '#5582de', '#2a62d6', '#0043ce', '#0038ac', '#002d89', '#002267', '#001645', '#000b22'),
  warning: rampOf('#fff3e6', '#feecd5', '#fed8aa', '#fdc580', '#fcb255', '#fc9e2a', '#fb8b00', '#d17400', '#a75d00', '#7e4600', '#542e00', '#2a1700'),
  danger: rampOf('#ffedeb', '#ffe0dd', '#ffc1bb', '#ffa399', '#ff8476', '#ff6554', '#ff4632', '#d53a2a', '#aa2f21', '#802319', '#551711', '#2a0c08'),
  black: { '900': '#ADADAD' },
};

describe('themeTokens', () => {
  it('joins the families of every token module and the spacing function', () => {
    const { spacing, ...families } = themeTokens;
    expect(typeof spacing).toBe('function');
    expect(Object.keys(families)).toEqual(expect.arrayContaining([...families27]));
    for (const name of families27) expect([name, typeof families[name]]).toEqual([name, 'object']);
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

  it('holds the legacy colours at their values', () => {
    expect(themeTokens.colors).toMatchObject(legacyColours);
  });

  // A ramp's base shade stands under the bare ramp name, in the place of step 700.
  it.each(Object.entries(ramps))('holds the %s ramp at its values, its base under the bare name', (ramp, shades) => {
    const expected = Object.fromEntries(
      Object.entries(shades).map(([step, value]) => [step === 'base' ? ramp : `${ramp}${step}`, value]),
    );
    expect(themeTokens.colours).toMatchObject(expected);
    expect(themeTokens.colours).not.toHaveProperty(`${ramp}700`);
  });

  it('takes the legacy colours that the palette shares from the palette', () => {
    const { colors, colours } = themeTokens;
    expect([colors.hvColor, colors.darkHvColor, colors.darkGreyColor, colors.infoColor, colors.highlightedColor]).toEqual([
      colours.primary,
      colours.primary1100,
      colours.secondary,
      colours.info,
      colours.danger,
    ]);
  });

  it('holds the two size scales and the shadow preset', () => {
    expect(themeTokens.base.sizes).toMatchObject({ xs: 4, s: 8, m: 16, ml: 20, l: 24, xl: 40, xxl: 50, xxxl: 70 });
    expect(themeTokens.newBase.sizes).toMatchObject({ medium: 12, xlarge: 24 });
    expect(themeTokens.shadows[1]).toMatchObject({
      shadowColor: '#555555',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.16,
      shadowRadius: 2,
      elevation: 3,
    });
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
