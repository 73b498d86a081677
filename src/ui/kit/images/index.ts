/*
 * Gathers the app's bundled pictures into one table, so that callers pick a picture by name
 * instead of importing its file. Each picture is a static import, which lets the bundler find it
 * at build time; a path put together at run time would not be bundled. A new picture therefore
 * needs both an import and an entry in the table. The `satisfies` check makes sure that each entry
 * is a valid image source, while the table keeps its exact keys for the name type derived from it.
 */
import type { ImageSourcePropType } from 'react-native';

import cardBackground1 from './card_bg_1.png';
import cardBackground2 from './card_bg_2.png';
import cardBackground3 from './card_bg_3.png';
import cardBackground4 from './card_bg_4.png';
import itemBackground1 from './item_bg_1.png';
import itemBackground2 from './item_bg_2.png';
import itemBackground3 from './item_bg_3.png';
import logo from './zumra_icon_p.png';
import pin from './pin.png';
import play from './play.png';
import appTourStart from './app_tour_start.png';
import appTourFinish from './app_tour_finish.png';
import handsPhone from './hands_phone.png';
import littleThingsTexting from './the_little_things_texting.png';
import palzGraph from './palz_graph.png';
import coursesWelcome from './courses_welcome.png';
import coursesLearnYourWay from './courses_learn_your_way.png';
import coursesFeelEmpowered from './courses_feel_empowered.png';
// The support areas' pictures (drawn by scripts/drawVerticalImages.ts).
import earlyParenthood from './early_parenthood.png';
import fertility from './fertility.png';
import healthyMinds from './healthy_minds.png';
import menopause from './menopause.png';
import mensHealth from './mens_health.png';
import ppp from './ppp.png';
import womensHealth from './womens_health.png';
// The thank-you picture of the confirmation screens (drawn by the same script).
import thanks from './thanks.png';
// The good-news picture of the onboarding finish (drawn by the same script).
import greatNews from './great_news.png';
import nothingFound from './nothing_found.png';
import noInternet from './no_internet.png';
import somethingWrong from './something_wrong.png';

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
  pin,
  play,
  app_tour_start: appTourStart,
  app_tour_finish: appTourFinish,
  hands_phone: handsPhone,
  the_little_things_texting: littleThingsTexting,
  palz_graph: palzGraph,
  courses_welcome: coursesWelcome,
  courses_learn_your_way: coursesLearnYourWay,
  courses_feel_empowered: coursesFeelEmpowered,
  menopause,
  early_parenthood: earlyParenthood,
  fertility,
  healthy_minds: healthyMinds,
  mens_health: mensHealth,
  womens_health: womensHealth,
  ppp,
  thanks,
  great_news: greatNews,
  nothing_found: nothingFound,
  no_internet: noInternet,
  something_wrong: somethingWrong,
} satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the table by itself: adding an entry admits its name, and removing or renaming one turns
 * the remaining typed uses of the old name into compile errors.
 */
export type KitImageName = keyof typeof KIT_IMAGES;
