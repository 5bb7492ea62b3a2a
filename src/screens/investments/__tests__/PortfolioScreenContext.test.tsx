import { renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { PortfolioScreenContext } from '../PortfolioScreenContext';

describe('PortfolioScreenContext outside its screen', () => {
  it('has no range or view, setters that answer null, scrolling on and a scrollTo that does nothing', async () => {
    const { result } = await renderHook(() => useContext(PortfolioScreenContext));
    const context = result.current;
    expect(context).toMatchObject({ selectedGraphMode: null, selectedGraphView: null, headerMode: null, isScrollable: true });
    expect(context.setSelectedGraphMode({ id: 'MAX', label: 'Max' })).toBeNull();
    expect(context.setSelectedGraphView('valuation')).toBeNull();
    expect(context.scrollTo({ y: 80 })).toBeUndefined();
  });
});
