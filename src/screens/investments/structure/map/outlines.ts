import type { Feature, FeatureCollection, MultiPolygon, Polygon } from 'geojson';

import outlines from '@/assets/maps/worldCountries.json';

export interface CountryProperties {
  iso_a2: string;
  name_long: string;
}

export type CountryFeature = Feature<Polygon | MultiPolygon, CountryProperties>;

/** Natural Earth country outlines (through world-atlas), reduced to what the map reads. */
export const worldCountries = outlines as unknown as FeatureCollection<Polygon | MultiPolygon, CountryProperties>;
