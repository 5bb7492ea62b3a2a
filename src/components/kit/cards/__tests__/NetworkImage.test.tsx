import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { requests, startServer } from '@/testing/network';
import { config } from '@/config';
import { isHttpsAddress } from '@/utils/httpsAddress';
import { isPictureAddress } from '@/utils/pictureAddress';

import { NetworkImage } from '../NetworkImage';

// A script in the file must come to nothing: the drawing is made of vector elements only.
const svgText =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><script>alert(1)</script>' +
  '<rect width="10" height="10" fill="#123269"/></svg>';
const answers: Record<string, () => Response> = {
  'category.svg': () => new HttpResponse(svgText, { headers: { 'content-type': 'image/svg+xml; charset=utf-8' } }),
  'coin.png': () => new HttpResponse(new Uint8Array([137, 80, 78, 71]), { headers: { 'content-type': 'image/png' } }),
  'other.png': () => new HttpResponse(new Uint8Array([137, 80, 78, 71]), { headers: { 'content-type': 'image/png' } }),
  'photo.jpg': () => new HttpResponse(new Uint8Array([0xff, 0xd8]), { headers: { 'content-type': 'image/jpeg' } }),
  'second.jpg': () => new HttpResponse(new Uint8Array([0xff, 0xd8]), { headers: { 'content-type': 'image/jpeg' } }),
  'bare.bin': () => new HttpResponse(null, { status: 200 }),
  'broken.png': () => HttpResponse.error(),
  // Followed, it would ask another host (which no handler answers: the test would fail).
  'moved.png': () => new HttpResponse(null, { status: 302, headers: { location: 'https://elsewhere.test/coin.png' } }),
};

// While held, answers wait until the test lets them go.
let held: Promise<void> | undefined;
const holdAnswers = () => {
  let release = () => {};
  held = new Promise((resolve) => {
    release = resolve;
  });
  return () => act(async () => release());
};
// Every request is recorded; one that no handler answers fails the test.
startServer(
  http.get('https://cms.test/:name', async ({ params }) => {
    await held;
    return answers[params.name as string]?.() ?? new HttpResponse(null, { status: 404 });
  }),
);
beforeEach(() => {
  held = undefined;
});

const probes = () => requests.map((request) => new URL(request.url).pathname.slice(1));
// Lets every pending answer and the renders it causes come in.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
type Node = { type: string; children: (Node | string)[] | null };
// The drawn host elements and texts, in order.
const hostTypes = (node = screen.toJSON() as Node | null): string[] =>
  node ? [node.type, ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [child] : hostTypes(child)))] : [];
const placeholder = () => screen.queryByTestId('networkImagePlaceholder');

describe('NetworkImage', () => {
  it('draws an SVG answer as vector elements, asking the address once', async () => {
    const release = holdAnswers();
    await render(<NetworkImage uri="https://cms.test/category.svg" width={32} height={24} />);
    expect(placeholder()).toBeTruthy();
    await release();
    await waitFor(() => expect(hostTypes()).toEqual(['RNSVGSvgView', 'RNSVGGroup', 'RNSVGRect']));
    expect(placeholder()).toBeNull();
    // The probe, then the drawing's own fetch of the file.
    expect(probes()).toEqual(['category.svg', 'category.svg']);
  });

  it('draws a PNG answer as a picture that keeps its proportions', async () => {
    await render(<NetworkImage uri="https://cms.test/coin.png" width={32} height={24} />);
    const picture = await screen.findByTestId('networkImagePng');
    expect(picture.props.source).toEqual({ uri: 'https://cms.test/coin.png' });
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 32, height: 24 });
    await settle();
    expect(probes()).toEqual(['coin.png']);
  });

  it('sends a bare GET: no token header, nothing but the address', async () => {
    await render(<NetworkImage uri="https://cms.test/coin.png" width={32} height={24} />);
    await screen.findByTestId('networkImagePng');
    const [probe] = requests;
    expect(probe.method).toBe('GET');
    expect(probe.headers.get('authorization')).toBeNull();
    expect(probe.url).toBe('https://cms.test/coin.png');
  });

  it.each([
    ['a JPEG answer', 'photo.jpg'],
    ['an answer without a content type', 'bare.bin'],
    ['a failed request', 'broken.png'],
    ['a redirect, not followed', 'moved.png'],
  ])('keeps the grey placeholder after exactly two probes for %s', async (_, name) => {
    await render(<NetworkImage uri={`https://cms.test/${name}`} width={40} height={30} />);
    await waitFor(() => expect(probes()).toHaveLength(2));
    await settle();
    await settle();
    expect(probes()).toEqual([name, name]);
    expect(StyleSheet.flatten(placeholder()?.props.style)).toEqual({
      width: 40,
      height: 30,
      backgroundColor: '#efefef',
      borderRadius: 4,
    });
  });

  it('probes again only when the address changes, while no type is known', async () => {
    await render(<NetworkImage uri="https://cms.test/photo.jpg" width={40} height={30} />);
    await waitFor(() => expect(probes()).toHaveLength(2));
    await settle();
    await screen.rerender(<NetworkImage uri="https://cms.test/photo.jpg" width={50} height={30} />);
    await settle();
    expect(probes()).toHaveLength(2);

    await screen.rerender(<NetworkImage uri="https://cms.test/coin.png" width={50} height={30} />);
    expect(await screen.findByTestId('networkImagePng')).toBeTruthy();
    expect(probes()).toEqual(['photo.jpg', 'photo.jpg', 'coin.png']);
  });

  it('draws a new address with the known type and sends no probe for it', async () => {
    await render(<NetworkImage uri="https://cms.test/coin.png" width={32} height={24} />);
    await screen.findByTestId('networkImagePng');
    await screen.rerender(<NetworkImage uri="https://cms.test/other.png" width={32} height={24} />);
    await settle();
    expect(screen.getByTestId('networkImagePng').props.source).toEqual({ uri: 'https://cms.test/other.png' });
    expect(probes()).toEqual(['coin.png']);
  });

  it('with noFallback draws nothing until the type is known, and nothing when none is', async () => {
    const release = holdAnswers();
    await render(<NetworkImage uri="https://cms.test/coin.png" width={32} height={24} noFallback />);
    await settle();
    expect(screen.toJSON()).toBeNull();
    await release();
    expect(await screen.findByTestId('networkImagePng')).toBeTruthy();

    await screen.rerender(<NetworkImage key="fresh" uri="https://cms.test/second.jpg" width={32} height={24} noFallback />);
    await waitFor(() => expect(probes()).toHaveLength(3));
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  it.each(['http://cms.test/coin.png', 'data:image/svg+xml;base64,PHN2Zy8+', '/coin.png', '', 'javascript:alert(1)'])(
    'never asks for %p and keeps the placeholder',
    async (uri) => {
      await render(<NetworkImage uri={uri} width={32} height={24} />);
      await settle();
      expect(requests).toHaveLength(0);
      expect(placeholder()).toBeTruthy();
    },
  );

  it('keeps a known type but draws nothing from an address that is not https', async () => {
    await render(<NetworkImage uri="https://cms.test/coin.png" width={32} height={24} />);
    await screen.findByTestId('networkImagePng');
    await screen.rerender(<NetworkImage uri="http://cms.test/coin.png" width={32} height={24} />);
    expect(screen.queryByTestId('networkImagePng')).toBeNull();
    expect(placeholder()).toBeTruthy();
    await screen.rerender(<NetworkImage uri="https://cms.test/other.png" width={32} height={24} />);
    expect(screen.getByTestId('networkImagePng')).toBeTruthy();
    await settle();
    expect(probes()).toEqual(['coin.png']);
  });
});

describe('isHttpsAddress', () => {
  it.each([
    ['https://cms.test/a.svg', true],
    ['HTTPS://cms.test/a.svg', true],
    ['https://cms.test', true],
    ['https://cms.test:8443/a.svg?v=2', true],
    ['https://user@cms.test/a.svg', false],
    ['https://cms.test\\@evil.test/a.svg', false],
    ['http://cms.test/a.svg', false],
    [' https://cms.test/a.svg', false],
    ['https://cms.test/a b.svg', false],
    ['https:///a.svg', false],
    ['https:cms.test', false],
    ['file:///a.svg', false],
    [undefined, false],
  ])('%p: %p', (value, expected) => {
    expect(isHttpsAddress(value)).toBe(expected);
  });
});

describe('isPictureAddress', () => {
  const bank = config.API_BASE_URL.replace(/\/+$/, '');
  it.each([
    ['https://cms.test/a.png', true],
    [`${bank}/pictures/coin.png`, true],
    [`${bank}`, false],
    [`${bank}0/pictures/coin.png`, false],
    [`${bank}@evil.test/coin.png`, false],
    [`${bank}.evil.test/coin.png`, false],
    [`${bank}/a b.png`, false],
    [`${bank}/a\\b.png`, false],
    ['http://cms.test/a.png', false],
    [7, false],
  ])('%p: %p', (value, expected) => {
    expect(isPictureAddress(value)).toBe(expected);
  });
});
