import { useRoute } from '@react-navigation/native';

import { ScreenStandIn } from '@/ui/kit';

function NamedStandIn() {
  return <ScreenStandIn name={useRoute().name} />;
}

/** The member's saved content; reads no route parameters. */
export const LibraryScreen = NamedStandIn;
/** The AI concierge's information page; reads no route parameters. */
export const BotInfo = NamedStandIn;
