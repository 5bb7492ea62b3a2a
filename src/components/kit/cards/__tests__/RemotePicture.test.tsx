import { render, screen } from '@testing-library/react-native';

import { RemotePicture } from '../RemotePicture';

// The SVG would be fetched: the test checks only which drawing the address chooses.
jest.mock('react-native-svg', () => ({ ...jest.requireActual('react-native-svg'), SvgUri: () => null }));

describe('RemotePicture', () => {
  it.each([
    ['https://cms.test/logos/bank.svg', 'remotePicture-svg'],
    ['https://cms.test/logos/bank.jpg', 'remotePicture-image'],
    ['https://cms.test/logos/bank.png?v=2', 'remotePicture-image'],
    ['http://cms.test/logos/bank.jpg', 'remotePicture-empty'],
    ['', 'remotePicture-empty'],
  ])('draws %p as %s', async (uri, testID) => {
    await render(<RemotePicture uri={uri} width={40} height={40} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
