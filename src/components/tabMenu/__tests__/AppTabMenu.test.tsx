/*
 * Feeds AppTabMenu made-up layout events and checks the snap offsets that reach its scroll row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import { Text } from '@/components/kit';

import { AppTabMenu, type TabMenuItem } from '../AppTabMenu';

const items: TabMenuItem[] = ['Evolution', 'Structure', 'Position'].map((label, id) => ({
  id,
  label,
  logLabel: label,
  icon: 'info-circle',
  component: <Text>{`${label} content`}</Text>,
}));

describe('AppTabMenu', () => {
  it('snaps to the start of each pill, whatever their widths, keeping the row end space', async () => {
    await renderWithStore(<AppTabMenu items={items} />);
    // No pill has reported a position yet, so there is nothing to snap to.
    expect(screen.getByTestId('appTabMenu').props.snapToOffsets).toEqual([]);
    // The starts lie 115 and then 139 apart, so a single fixed interval could not give the
    // expected offsets.
    for (const [label, x] of [['Evolution', 16], ['Structure', 131], ['Position', 270]] as const) {
      await fireEvent(screen.getByTestId(`appTabMenu-${label}`), 'layout', { nativeEvent: { layout: { x, y: 0, width: 100, height: 36 } } });
    }
    expect(screen.getByTestId('appTabMenu').props.snapToOffsets).toEqual([0, 115, 254]);
  });
});
