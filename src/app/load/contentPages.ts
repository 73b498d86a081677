// The pages the content modal draws for each content type, from the content feature.
import {
  AppointmentSinglePage,
  ArticleSinglePage,
  BroadcastSinglePage,
  EventSinglePage,
  RecipeSinglePage,
  registerContentPages,
} from '@/content';

registerContentPages({
  stacked: {
    article: ArticleSinglePage,
    botInfo: ArticleSinglePage,
    broadcast: BroadcastSinglePage,
    recipe: RecipeSinglePage,
  },
  standalone: { appointment: AppointmentSinglePage, event: EventSinglePage },
});
