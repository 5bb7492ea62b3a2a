// The bench's floor: a blank app that loads, without starting any, the libraries the app's web
// build loads at boot, and draws one screen. What the app fetches later with import() is not here.
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import * as navigation from '@react-navigation/native';
import * as stack from '@react-navigation/stack';
import * as toolkit from '@reduxjs/toolkit';
import * as versions from 'compare-versions';
import * as constants from 'expo-constants';
import * as font from 'expo-font';
import * as statusBar from 'expo-status-bar';
import * as i18next from 'i18next';
import Repeat from 'lucide-react-native/icons/repeat';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import 'react-native-get-random-values';
import * as safeArea from 'react-native-safe-area-context';
import * as screens from 'react-native-screens';
import * as svg from 'react-native-svg';
import * as i18nReact from 'react-i18next';
import * as redux from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import * as effects from 'redux-saga/effects';
import * as tw from 'twrnc/create';
import * as uuid from 'uuid';

// Kept referenced, so that no library is dropped from the bundle as unused.
export const loaded = [
  createIconSetFromIcoMoon, Roboto_400Regular, navigation, stack, toolkit, versions, constants, font, statusBar,
  i18next, Repeat, safeArea, screens, svg, i18nReact, redux, createSagaMiddleware, effects, tw, uuid,
];

// "?list=N": a plain list of N rows, the floor of the long-list scroll.
const rows = Number(new URLSearchParams(globalThis.location?.search ?? '').get('list') ?? 0);
const data = Array.from({ length: rows }, (_, index) => `Row ${index + 1}`);

const Row = ({ item }: { item: string }) => (
  <View style={styles.row} testID="floorRow">
    <Text>{item}</Text>
  </View>
);

export default function App() {
  return (
    <View style={styles.fill} testID="rootScreen">
      {rows > 0 ? (
        <FlatList testID="floorList" data={data} renderItem={Row} keyExtractor={(item) => item} />
      ) : (
        <Text>Floor</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: 72, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#ddd' },
});
