import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { restart } from '@/platform/restart';
import { base, tw } from '@/styles';

import { Button } from '../blocks/Button';
import { Container } from '../blocks/Container';
import { Heading } from '../typography/Heading';
import { Text } from '../typography/Text';
import { ErrorPicture } from './ErrorPicture';

export interface ScreenProps {
  title?: string;
  description?: string;
  /** With a label, the screen offers to start the app again. */
  buttonLabel?: string;
  children?: ReactNode;
}

const titleStyle: TextStyle = { maxWidth: '80%', textAlign: 'center' };
const descriptionStyle: TextStyle = { textAlign: 'center', maxWidth: '80%', marginBottom: base.sizes.l };

const restartApp = () => void restart.restartApp();

/** The centred error screen. */
export function Screen({ title, description, buttonLabel, children }: ScreenProps) {
  return (
    <Container testID="errorScreen" style={tw`justify-center items-center`}>
      <ErrorPicture />
      <Heading level={1} style={titleStyle}>
        {title}
      </Heading>
      {description ? <Text style={descriptionStyle}>{description}</Text> : null}
      {buttonLabel ? <Button type="main" title={buttonLabel} onPress={restartApp} /> : null}
      {children}
    </Container>
  );
}
