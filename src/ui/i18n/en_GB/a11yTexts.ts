/*
 * Holds short British English labels for controls and images, in one flat table without
 * placeholders. `satisfies` checks the table against `TextTree` while the compiler still knows
 * each key by name.
 */
import type { TextTree } from '../types';

export const a11yTexts = {
  back: 'Back',
  close: 'Close',
  send: 'Send',
  go_back_a_screen: 'Go back a screen',
  open_author_details: 'Opens author details',
  open_reviewer_details: 'Opens reviewer details',
  avatar: 'Avatar',
  image: 'Image',
  settings: 'Settings',
  go_to_settings: 'Go to settings',
  article_header: 'Article header',
  article_video_thumbnail: 'Article video thumbnail',
  tap_to_play_video: 'Tap to play video',
  first_name: 'First name',
  zumra_logo: 'Zumra logo',
  show_password: 'Show password',
  hide_password: 'Hide password',
  more_info_chat_name: 'More information about anonymous chat names',
} satisfies TextTree;
