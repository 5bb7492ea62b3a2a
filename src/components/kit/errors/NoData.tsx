import type { ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/styles';

import { Heading } from '../typography/Heading';
import { Text } from '../typography/Text';

export interface NoDataProps {
  title?: string;
  description?: string;
  testID?: string;
  children?: ReactNode;
}

const frame: ViewStyle = {
  display: 'flex',
  alignContent: 'center',
  justifyContent: 'center',
  flexGrow: 1,
  flexBasis: '100%',
  maxWidth: '80%',
  alignSelf: 'center',
};
const titleStyle: TextStyle = { textAlign: 'center' };
const descriptionStyle: TextStyle = { textAlign: 'center', maxWidth: '90%', fontSize: 16, color: colors.solidGreyColor };

/** The empty state; each caller brings the texts of its own domain. */
export function NoData({ title, description, testID = 'noData__placeholder', children }: NoDataProps) {
  return (
    <View style={frame} testID={testID}>
      {title ? (
        <Heading level={4} style={titleStyle}>
          {title}
        </Heading>
      ) : null}
      {description ? <Text style={descriptionStyle}>{description}</Text> : null}
      {children}
    </View>
  );
}
