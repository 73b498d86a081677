// Its file name is its chunk's name on the web, and a development export gives every chunk the same
// hash: two modules loaded through import() under one file name would overwrite each other there.
// The background audio player's SDK, reached only through `loadPlayerSdk`.
export * from 'react-native-track-player';
export { default } from 'react-native-track-player';
