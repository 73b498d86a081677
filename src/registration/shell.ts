/*
 * What the app shell draws from sign-up before the rest of its screens load: the signed-out start.
 * Nothing here may lead to the sign-up screens themselves, which load after the first draw.
 */
export { StartScreen } from './start/StartScreen';
