import { render, screen } from '@testing-library/react-native';

import { startUnavailableBank } from '@/testing/network';

import { isGalleryRequested } from '../galleryRequested';
import KitGallery from '../KitGallery';
import { gallerySections } from '../sections';

startUnavailableBank();

describe('isGalleryRequested', () => {
  it.each([
    ['development', '?kit', true],
    ['staging', '?lang=fr&kit', true],
    ['development', '?kit=1', true],
    ['PROD', '?kit', false],
    ['development', '', false],
    ['development', '?kitchen', false],
    ['development', undefined, false],
  ])('in %p with %p: %p', (env, search, expected) => {
    expect(isGalleryRequested(env, search)).toBe(expected);
  });
});

describe('KitGallery', () => {
  it('draws every section of the list, with its texts translated', async () => {
    await render(<KitGallery />);
    for (const { id } of gallerySections) expect(screen.getByTestId(`gallery-section-${id}`)).toBeTruthy();
    expect(await screen.findByText('Component kit')).toBeTruthy();
    expect(screen.queryByText(/kitGallery\./)).toBeNull();
    // The gallery's own store holds the demo API version and the banner content: the blocks' two
    // strips and the one under the sample screen's header.
    expect(screen.getAllByText('You are viewing the app demo')).toHaveLength(3);
  });
});
