// The player's looks, from the bundle; the web loads them with the first play (MiniPlayer.web.tsx).
export { AudioPlayer, SheetAudioPlayer } from './AudioPlayer';
