import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Badge } from '..';

const containerOf = (label: string) => StyleSheet.flatten(screen.getByText(label).parent?.props.style);

describe('Badge', () => {
  it('draws the family look of its type', async () => {
    await render(<Badge type="message" label="Market news" />);
    expect(containerOf('Market news')).toMatchObject({ backgroundColor: '#E6EEED', paddingVertical: 4, paddingHorizontal: 8 });
    expect(screen.getByText('Market news')).toHaveStyle({ fontSize: 10, textTransform: 'uppercase' });
  });

  it("replaces the family style whole with the caller's, it does not merge", async () => {
    await render(
      <Badge type="message" label="Market news" containerStyle={{ marginBottom: 8 }} labelStyle={{ color: 'red' }} />,
    );
    expect(containerOf('Market news')).toEqual({ marginBottom: 8 });
    const label = StyleSheet.flatten(screen.getByText('Market news').props.style);
    expect(label.color).toBe('red');
    expect(label.textTransform).toBeUndefined();
    expect(label.fontSize).not.toBe(10);
  });
});
