// What the theming library takes from React Native, for the web build. The library requires
// React Native whole, which on the web is react-native-web's index: every component and API it
// has, each evaluated before the first screen draws. This hands it the five it uses, one module
// each, as the app's own imports are rewritten. A newer version of the library that uses another
// fails here at its first draw, in every test of the web build: add it below.
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as TouchableOpacity } from 'react-native-web/dist/exports/TouchableOpacity';
export { default as View } from 'react-native-web/dist/exports/View';
export { default as useWindowDimensions } from 'react-native-web/dist/exports/useWindowDimensions';
