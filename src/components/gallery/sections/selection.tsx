import { useState } from 'react';
import { View } from 'react-native';

import { CardSelection, RadioInput, SelectButtons, SwitchSelector, SwitchSelectorPositions } from '@/components/kit/selection';
import { AppText, Text } from '@/components/kit/typography';
import { colors } from '@/styles';

import { Row, Specimen } from '../parts';
import type { GallerySection } from './types';
import { useGalleryText } from './useGalleryText';

const ranges = ['1M', '3M', 'YTD', '1Y', '3Y'].map((label) => ({ label, value: label }));

function Selection() {
  const t = useGalleryText();
  const [delivery, setDelivery] = useState('email');
  const [graph, setGraph] = useState('performance');
  const [order, setOrder] = useState('assetClass');
  const [range, setRange] = useState('YTD');
  const [radio, setRadio] = useState('email');
  const deliveryOptions = [
    { value: 'email', content: <Text>{t('kitGallery.cards.byEmail')}</Text> },
    { value: 'post', content: <Text>{t('kitGallery.cards.byPost')}</Text> },
  ];
  return (
    <>
      <Row>
        <Specimen label="CardSelection">
          <View style={{ width: 300 }} testID="gallery-card-selection">
            <CardSelection
              options={deliveryOptions}
              value={delivery}
              onChange={setDelivery}
            />
            <AppText size="xs" testID="gallery-card-selection-value">
              {t('kitGallery.cards.chosen', { value: delivery })}
            </AppText>
          </View>
        </Specimen>
        <Specimen label="CardSelection, a value that matches nothing">
          <View style={{ width: 300 }}>
            <CardSelection
              options={deliveryOptions}
              value="fax"
              onChange={() => {}}
            />
          </View>
        </Specimen>
      </Row>
      <Row>
        <Specimen label="SwitchSelector initial={1}">
          <View style={{ width: 300 }}>
            <SwitchSelector
              testID="gallery-switch-selector"
              initial={1}
              options={[
                { label: t('kitGallery.cards.value'), value: 'value', testID: 'gallery-switch-selector-value' },
                { label: t('kitGallery.cards.performance'), value: 'performance', testID: 'gallery-switch-selector-performance' },
              ]}
              onPress={setGraph}
            />
            <AppText size="xs" testID="gallery-switch-selector-chosen">
              {t('kitGallery.cards.chosen', { value: graph })}
            </AppText>
          </View>
        </Specimen>
        <Specimen label="SwitchSelectorPositions">
          <View style={{ width: 300, backgroundColor: colors.darkHvColor, padding: 8 }}>
            <SwitchSelectorPositions
              testID="gallery-switch-selector-positions"
              initial={0}
              options={[
                { label: t('kitGallery.cards.assetClass'), value: 'assetClass' },
                { label: t('kitGallery.cards.alphabetical'), value: 'alphabetical' },
              ]}
              onPress={setOrder}
            />
          </View>
          <AppText size="xs">{t('kitGallery.cards.chosen', { value: order })}</AppText>
        </Specimen>
        <Specimen label="RadioInput">
          <View style={{ width: 300 }} testID="gallery-radio-input">
            {deliveryOptions.map(({ value }) => (
              <RadioInput
                key={value}
                testID={`gallery-radio-input-${value}`}
                label={value === 'email' ? t('kitGallery.cards.byEmail') : t('kitGallery.cards.byPost')}
                active={radio === value}
                onPress={() => setRadio(value)}
              />
            ))}
          </View>
        </Specimen>
        <Specimen label="SelectButtons">
          <View style={{ flexDirection: 'row' }} testID="gallery-select-buttons" accessibilityRole="tablist">
            <SelectButtons options={ranges} selected={range} onChange={setRange} />
          </View>
        </Specimen>
      </Row>
    </>
  );
}

export const selectionSection: GallerySection = { id: 'selection', title: 'Selection controls', Content: Selection };
