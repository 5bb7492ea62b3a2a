import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { BaseText } from '../../typography/BaseText';
import { Hero } from '../Hero';

describe('Hero', () => {
  it('draws the monogram first, then before, then the title', async () => {
    await render(<Hero monogram before={<BaseText>spinner</BaseText>} title="Welcome" description="Let us start" />);
    // Document order of the drawn tree: the monogram by its test id, texts by their content.
    const order: string[] = [];
    const walk = (node: unknown): void => {
      if (typeof node === 'string') return void order.push(node);
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const { props, children } = node as { props: { testID?: string }; children: unknown };
      if (props.testID === 'monogram-dark') order.push(props.testID);
      walk(children);
    };
    walk(screen.toJSON());
    expect(order).toEqual([
      'monogram-dark',
      'spinner',
      'Welcome',
      'Let us start',
    ]);
  });

  it('always draws its title in the Roboto family, large and centred', async () => {
    await render(<Hero title="Welcome" />);
    expect(StyleSheet.flatten(screen.getByText('Welcome').props.style)).toMatchObject({
      fontFamily: 'Roboto',
      color: '#404040',
      marginBottom: 24,
      fontSize: 24,
      textAlign: 'center',
    });
    expect(screen.queryByTestId('monogram-dark')).toBeNull();
  });
});
