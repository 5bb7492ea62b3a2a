import { CONTENT_TYPE_KEYS } from 'shared-services/content/contentTypes';
import { config } from 'shared-services/content/config';
import * as transforms from 'shared-services/content/transforms';

import { getMockedContent, mockedApiResponses } from '../content';

// The map keeps its own reference to each transform: wrap one before the map is built.
jest.mock('shared-services/content/transforms', () => {
  const actual = jest.requireActual('shared-services/content/transforms');
  return { ...actual, countriesImages: jest.fn(actual.countriesImages) };
});

const LANGS = ['en', 'fr', 'nl'] as const;
const content = (contentType: string, lang: string, raw?: boolean): any =>
  getMockedContent({ contentType, lang, raw });

describe('getMockedContent', () => {
  it('holds every content type in the three languages, and answers each without failing', () => {
    expect(Object.keys(mockedApiResponses).sort()).toEqual([...CONTENT_TYPE_KEYS].sort());
    for (const type of CONTENT_TYPE_KEYS) {
      expect(Object.keys(mockedApiResponses[type]).sort()).toEqual(['en', 'fr', 'nl']);
      for (const lang of LANGS) expect(() => content(type, lang)).not.toThrow();
    }
  });

  it('gives null for the empty types, without calling their transform', () => {
    for (const lang of LANGS) {
      expect(content('countriesImages', lang)).toBeNull();
      expect(content('bannerHvnxt', lang)).toBeNull();
    }
    expect(config.countriesImages.transformResponse).toBe(transforms.countriesImages);
    expect(transforms.countriesImages).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown type', 'noSuchType', 'en'],
    ['a prototype key', 'constructor', 'en'],
    ['the language "de"', 'manualLink', 'de'],
    ['an empty language', 'footerLinks', ''],
  ])('gives null for %s', (_case, type, lang) => {
    expect(content(type, lang)).toBeNull();
  });

  it('shapes the FAQ link, and hands the stored list on with raw', () => {
    expect(content('manualLink', 'en')).toEqual({
      title: 'FAQ',
      url: expect.stringMatching(/^https:\/\/.+\/en-be\//),
    });
    const raw = content('manualLink', 'en', true);
    expect(raw).toBe(mockedApiResponses.manualLink.en);
    expect(raw).toHaveLength(1);
    expect(raw[0].referenceLink).toHaveLength(1);
  });

  it('hands the document centre on as stored, with or without raw', () => {
    const stored = mockedApiResponses.documentCenterFaq.en as any[];
    expect(content('documentCenterFaq', 'fr')).toBe(mockedApiResponses.documentCenterFaq.fr);
    expect(content('documentCenterFaq', 'en', true)).toBe(stored);
    expect(stored.map((category) => category.category)).toEqual(['My Halvern', 'Digipass', 'Itsme']);
    expect(stored.map((category) => category.contents.length)).toEqual([1, 0, 1]);
  });

  it('dates the mobile what’s-new at 10 February 2022, 12:40 local time', () => {
    const { publicationDate, content: items } = content('whatsNewMobile', 'nl');
    expect(publicationDate).toBeInstanceOf(Date);
    expect([
      publicationDate.getFullYear(),
      publicationDate.getMonth(),
      publicationDate.getDate(),
      publicationDate.getHours(),
      publicationDate.getMinutes(),
    ]).toEqual([2022, 1, 10, 12, 40]);
    expect(items).toHaveLength(2);
    expect(items[0]).toEqual({ title: 'Log in with itsme®', body: expect.any(Object), imgUrl: expect.any(String) });
    expect(content('whatsNewWeb', 'en').publicationDate.getHours()).toBe(0);
  });

  it('gives three product tiles in every language, none of them the HVnxt tile', () => {
    for (const lang of LANGS) {
      const tiles = content('productsAndServices', lang);
      expect(tiles).toHaveLength(3);
      expect(tiles.map((tile: any) => tile.displayName)).not.toContain('HVnxt');
      for (const tile of tiles) {
        expect(tile.ctaLink).toContain(`utm_campaign=be-${lang}-traffic-p-and-s`);
        expect(tile.body.nodeType).toBe('document');
      }
    }
  });

  it('gives the five legal links in their fixed order, the fifth titled in English', () => {
    const links = content('footerLinks', 'nl');
    expect(links).toHaveLength(5);
    expect(links[0].title.trim()).toBe('Privacyverklaring');
    expect(links[4].title).toBe('General regulations');
    expect(links.every((link: any) => link.url.includes('/nl-be/'))).toBe(true);
    expect(new Set([links[0].url, links[1].url, links[4].url]).size).toBe(1);
  });

  it('answers the same French care desk for the three care types in every language', () => {
    const desk = content('investmentCareHelp', 'en');
    expect(desk).toMatchObject({
      helptitle: 'Investment Care',
      openingDays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday'],
      fromHours: '09:00',
      toHours: '17:00',
    });
    for (const type of ['investmentCareHelp', 'digitalCareHelp', 'hvNxtHelp'])
      for (const lang of LANGS) expect(content(type, lang)).toEqual(desk);
  });

  it('gives the switches and help content in the shapes the screens read', () => {
    expect(content('activeServiceMobile', 'en')).toMatchObject({
      objectQueryName: 'mobile',
      accountsIsVisible: true,
      productsIsVisible: true,
    });
    expect(content('activeServiceWeb', 'nl').objectQueryName).toBe('web');
    expect(content('broadcastMessageVisibility', 'fr')).toEqual({
      web: expect.objectContaining({ isOnboardingBroadCastMessageVisible: true }),
      mobile: expect.objectContaining({ isOnboardingBroadCastMessageVisible: false }),
    });
    expect(content('versionInfos', 'en')).toEqual({ minimumRequiredVersion: '4.0.0' });
    expect(content('helpContent', 'fr')).toMatchObject({
      title: 'Besoin d’aide ?',
      abroadPhoneNumber: expect.stringMatching(/^\(.+\)$/),
    });
    expect(content('commonImages', 'en')).toMatchObject({ theme: 'default', logo: expect.any(String) });
    expect(content('termsAndConditionsPDF', 'nl')).toEqual({ url: expect.stringMatching(/\.pdf$/) });
    expect(Object.keys(content('webTranslations', 'fr'))).toHaveLength(14);
  });
});
