/*
 * Shows the form inputs as live specimens, each small component holding the state of its own
 * control, so typing in one leaves the others alone. The code and secret fields start as a button
 * and mount only after a press; the text input, checkboxes and switch are there from the start.
 * Values stay in local state and are lost when the section unmounts.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/kit/blocks/Button';
import { CheckBox, Code, Input, Secret, Switch } from '@/components/kit/inputs';
import { AppText } from '@/components/kit/typography';
import { colours } from '@/styles';

import { Row, Specimen } from '../parts';
import type { GallerySection } from './types';
import { useGalleryText } from './useGalleryText';

// Code and Secret take the focus as they mount, which would scroll the page to them: each opens on a press.
function CodeSpecimen() {
  const t = useGalleryText();
  const [open, setOpen] = useState(false);
  // One entry per box, so the length of this array goes with the four boxes of the label. The text
  // that Code reports through onChangeText is kept apart and only feeds the line below the boxes.
  const [code, setCode] = useState(['', '', '', '']);
  const [joined, setJoined] = useState('');
  return (
    <Specimen label="Code (four boxes)">
      {open ? (
        <View style={{ width: 220 }}>
          <Code code={code} setCode={setCode} onChangeText={setJoined} testID="gallery-code" />
          <AppText size="xs" testID="gallery-code-value">
            {t('kitGallery.inputs.typed', { value: joined })}
          </AppText>
        </View>
      ) : (
        <Button type="outline" title={t('kitGallery.inputs.openCode')} onPress={() => setOpen(true)} testID="gallery-code-open" />
      )}
    </Specimen>
  );
}

/**
 * Once opened, the field stays open: the clear button empties the value but does not bring the
 * opening button back.
 */
function SecretSpecimen() {
  const t = useGalleryText();
  const [open, setOpen] = useState(false);
  const [secret, setSecret] = useState('');
  return (
    <Specimen label="Secret (six bullets)">
      {open ? (
        <View>
          <Secret value={secret} onChangeText={setSecret} keyboardType="number-pad" testID="gallery-secret" />
          <View style={{ height: 12 }} />
          <Button type="outline" title={t('kitGallery.inputs.clear')} onPress={() => setSecret('')} testID="gallery-secret-clear" />
        </View>
      ) : (
        <Button type="outline" title={t('kitGallery.inputs.openSecret')} onPress={() => setOpen(true)} testID="gallery-secret-open" />
      )}
    </Specimen>
  );
}

function InputSpecimen() {
  const t = useGalleryText();
  const [reason, setReason] = useState('');
  // Tracks focus only to choose the border colour; on blur containerStyle goes back to undefined,
  // which leaves Input with its own border.
  const [focused, setFocused] = useState(false);
  return (
    <Specimen label='Input type="main", containerStyle while focused'>
      <View style={{ width: 260 }}>
        <Input
          type="main"
          value={reason}
          onChangeText={setReason}
          placeholder={t('kitGallery.inputs.reason')}
          multiline
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          containerStyle={focused ? { borderColor: colours.secondary } : undefined}
          testID="gallery-input"
        />
      </View>
    </Specimen>
  );
}

/**
 * The ids pick the translation key, the test ID and the slot in the checked state, so each must be
 * unique and have a text under kitGallery.inputs.
 */
const checkboxStates = [
  { id: 'plain', label: 'CheckBox', props: {} },
  { id: 'highlighted', label: 'highlighted', props: { highlighted: true } },
  { id: 'mandatory', label: 'checked disabled', props: { checked: true, disabled: true } },
] as const;

function CheckBoxes() {
  const t = useGalleryText();
  // Starts empty, and a missing id reads as unchecked. The first press on "plain" turns {} into {
  // plain: true }, the second into { plain: false }. The fixed props are spread after checked, so
  // "mandatory" stays checked whatever this map says; moving the spread up would undo that.
  const [checked, setChecked] = useState<Record<string, boolean>>({});
  return (
    <>
      {checkboxStates.map(({ id, label, props }) => (
        <Specimen key={id} label={label}>
          <CheckBox
            title={t(`kitGallery.inputs.${id}`)}
            checked={checked[id] ?? false}
            onPress={() => setChecked((state) => ({ ...state, [id]: !state[id] }))}
            testID={`gallery-checkbox-${id}`}
            {...props}
          />
        </Specimen>
      ))}
    </>
  );
}

function SwitchSpecimen() {
  const [on, setOn] = useState(true);
  return (
    <Specimen label="Switch (the platform's)">
      <Switch value={on} onValueChange={setOn} accessibilityLabel="Switch" testID="gallery-switch" />
    </Specimen>
  );
}

function Inputs() {
  return (
    <Row>
      <CodeSpecimen />
      <SecretSpecimen />
      <InputSpecimen />
      <CheckBoxes />
      <SwitchSpecimen />
    </Row>
  );
}

export const inputsSection: GallerySection = { id: 'inputs', title: 'Form inputs', Content: Inputs };
