import { fireEvent, render, screen } from '@testing-library/react-native';

import { calls, resetFake } from '@/platform/restart/fake';

import { startUnavailableBank } from '@/testing/network';

import { MainError, NoData, Screen } from '..';

startUnavailableBank();
beforeEach(resetFake);

describe('Screen', () => {
  it('shows its texts and restarts the app from its button', async () => {
    await render(<Screen title="Oops" description="Broken" buttonLabel="Restart" />);
    expect(screen.getByTestId('errorScreen')).toBeTruthy();
    expect(screen.getByTestId('errorPicture')).toBeTruthy();
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('Broken')).toBeTruthy();
    await fireEvent.press(screen.getByText('Restart'));
    expect(calls.restartApp).toBe(1);
  });

  it('has no button without a label and no description line without a description', async () => {
    await render(<Screen title="Oops" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['Oops']);
  });
});

describe('MainError', () => {
  it('shows the profile error texts and its Try again button restarts the app', async () => {
    await render(<MainError type="profileError" />);
    expect(await screen.findByText('Sorry something went wrong')).toBeTruthy();
    expect(screen.getByText('An issue occurred during your attempt to login to MyHV')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    expect(calls.restartApp).toBe(1);
  });

  it('draws the bare screen for any other type', async () => {
    await render(<MainError type="networkError" />);
    expect(screen.getByTestId('errorScreen')).toBeTruthy();
    expect(screen.getByTestId('errorPicture')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('NoData', () => {
  it.each([
    [undefined, 'noData__placeholder'],
    ['positions__empty', 'positions__empty'],
  ])('with testID %p carries %p', async (testID, expected) => {
    await render(<NoData testID={testID} title="Nothing" description="Here" />);
    expect(screen.getByTestId(expected)).toBeTruthy();
    expect(screen.getByText('Nothing')).toBeTruthy();
    expect(screen.getByText('Here')).toBeTruthy();
  });
});
