import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { setSelected } from '@/store/application/applicationSlice';
import { addPortfolioStructures, addPortfolios, setGetPortfolioStructuresStatus, type PortfolioItem } from '@/store/portfolios/portfoliosSlice';
import { startUnavailableBank } from '@/testing/network';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import { i18nReady } from '@/utils/i18n';
import { regionalDistributionMapping } from '@/utils/referenceData';

import { getRegionBoxes, worldView, zoomOnto } from '../map/geometry';
import { worldCountries } from '../map/outlines';
import { RegionalAllocation } from '../RegionalAllocation';
import { getReverseRegionalZonesMapping } from '../regions';

startUnavailableBank();
beforeAll(() => i18nReady);

const WIDTH = 360;
const HEIGHT = WIDTH / 2;
const region = (identification: string, percentage: number) => ({ identification, percentage, value: percentage * 10 });

function storeWith(geographicalAllocations?: ReturnType<typeof region>[]) {
  const store = makeTestStore();
  store.dispatch(addPortfolios([{ portfolioId: 'P-1' } as PortfolioItem]));
  store.dispatch(setSelected({ selectedPortfolioId: 'P-1' }));
  if (geographicalAllocations)
    store.dispatch(
      addPortfolioStructures({ portfolioId: 'P-1', portfolioStructures: { currency: 'EUR', assetAllocations: [], geographicalAllocations } }),
    );
  else store.dispatch(setGetPortfolioStructuresStatus({ portfolioId: 'P-1', status: 'error' }));
  return store;
}

const row = (id: string) => `investmentsStructure__regionalAllocationListItem__${id}`;
const opacityOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).opacity ?? 1;
const fillOf = (code: string) => screen.getByTestId(`worldMapCountry__${code}`).props.fill;
// The drawing library hands colours on as processed paints.
const paint = (hex: string) => ({ type: 0, payload: processColor(hex) });

async function drawMap() {
  await act(async () => {
    await fireEvent(screen.getByTestId('investmentsStructure__regionalAllocationGraph'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
    });
  });
  await screen.findByTestId('worldMap');
}

// The group's transform as the drawing library receives it: [scale, 0, 0, scale, x, y].
const viewOf = () => screen.getByTestId('worldMapGroup').props.matrix;
const expectView = ({ scale, x, y }: { scale: number; x: number; y: number }) =>
  [scale, 0, 0, scale, x, y].forEach((value, index) => expect(viewOf()[index]).toBeCloseTo(value, 6));

const finishAnimations = () =>
  act(async () => {
    jest.advanceTimersByTime(1100);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const DATA = [region('EMU (Eurozone)', 12.71), region('North America', 55), region('Japan', 0), region('Others', 3)];
const boxes = getRegionBoxes(worldCountries.features, getReverseRegionalZonesMapping({ regionalDistributionMapping }));

describe('RegionalAllocation', () => {
  it('colours the countries by share, zooms onto a row\'s region and labels it; a second press goes back', async () => {
    const scrollTo = jest.fn();
    await renderWithStore(<RegionalAllocation scrollTo={scrollTo} />, { store: storeWith(DATA) });
    await drawMap();
    expect([fillOf('BE'), fillOf('US'), fillOf('JP'), fillOf('GB')]).toEqual(['#C0F1CE', '#3DD266', '#C0F1CE', '#efefef'].map(paint));

    await fireEvent.press(screen.getByTestId(row('EMU (Eurozone)')));
    await finishAnimations();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(screen.getByTestId('worldMapCursor')).toHaveTextContent(/^EUROLAND\s*12.71%$/);
    const zoom = zoomOnto(boxes['EMU (Eurozone)'], WIDTH, HEIGHT);
    expectView(zoom);
    expect([fillOf('US'), opacityOf(row('North America'))]).toEqual([paint('#f7f7f7'), 0.2]);

    await fireEvent.press(screen.getByTestId(row('EMU (Eurozone)')));
    await finishAnimations();
    const world = worldView(WIDTH, HEIGHT);
    expectView(world);
    expect(screen.queryByTestId('worldMapCursor')).toBeNull();
  });

  it('dims a 0 % row yet selects it with its name alone; "Others" clears without scrolling', async () => {
    const scrollTo = jest.fn();
    await renderWithStore(<RegionalAllocation scrollTo={scrollTo} />, { store: storeWith(DATA) });
    await drawMap();
    expect(opacityOf(row('Japan'))).toBe(0.2);
    await fireEvent.press(screen.getByTestId(row('Japan')));
    expect(screen.getByTestId('worldMapCursor')).toHaveTextContent(/^JAPAN$/);

    scrollTo.mockClear();
    await fireEvent.press(screen.getByTestId(row('Others')));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('worldMapCursor')).toBeNull();
  });

  it('on failure draws the grey map and no rows; a country still selects its region; the sea keeps it', async () => {
    await renderWithStore(<RegionalAllocation />, { store: storeWith() });
    await drawMap();
    expect(screen.queryByTestId(row('EMU (Eurozone)'))).toBeNull();
    expect(fillOf('DE')).toEqual(paint('#efefef'));

    // A place on the canvas of a given view.
    const world = worldView(WIDTH, HEIGHT);
    const k = 961 / (2 * Math.PI);
    const at = (lon: number, lat: number, view = world) => ({
      locationX: view.x + view.scale * (480 + k * ((lon * Math.PI) / 180)),
      locationY: view.y + view.scale * (250 - k * Math.log(Math.tan(Math.PI / 4 + ((lat * Math.PI) / 180) / 2))),
    });
    // Tokyo's neighbourhood in the world view.
    await fireEvent(screen.getByTestId('worldMapTouch'), 'responderGrant', { nativeEvent: at(138.5, 36.2) });
    expect(screen.getByTestId('worldMapCursor')).toHaveTextContent(/^JAPAN$/);
    await finishAnimations();
    const zoom = zoomOnto(boxes.Japan, WIDTH, HEIGHT);
    expectView(zoom);

    // The open Pacific south-east of Japan, in the zoomed view.
    await fireEvent(screen.getByTestId('worldMapTouch'), 'responderGrant', { nativeEvent: at(145, 33, zoom) });
    await finishAnimations();
    expectView(world);
    expect(screen.getByTestId('worldMapCursor')).toHaveTextContent(/^JAPAN$/);
  });
});
