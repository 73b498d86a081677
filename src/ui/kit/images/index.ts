import type { ImageSourcePropType } from 'react-native';

import cardBackground1 from './card_bg_1.png';
import cardBackground2 from './card_bg_2.png';
import cardBackground3 from './card_bg_3.png';
import cardBackground4 from './card_bg_4.png';
import itemBackground1 from './item_bg_1.png';
import itemBackground2 from './item_bg_2.png';
import itemBackground3 from './item_bg_3.png';
import logo from './zumra_icon_p.png';

/** Image resources that ship with the app, by name. */
export const KIT_IMAGES = {
  zumra_icon_p: logo,
  card_bg_1: cardBackground1,
  card_bg_2: cardBackground2,
  card_bg_3: cardBackground3,
  card_bg_4: cardBackground4,
  item_bg_1: itemBackground1,
  item_bg_2: itemBackground2,
  item_bg_3: itemBackground3,
} satisfies Record<string, ImageSourcePropType>;

export type KitImageName = keyof typeof KIT_IMAGES;
