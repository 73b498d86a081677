// The pages the content modal draws for each content type, from the content feature. They load with
// the screens that open them, after the first screen.
import {
  AppointmentSinglePage,
  ArticleSinglePage,
  BroadcastSinglePage,
  EventSinglePage,
  RecipeSinglePage,
  registerContentPages,
  SeriesSinglePage,
  VideoSinglePage,
  WorkoutSinglePage,
} from '@/content';

registerContentPages({
  stacked: {
    article: ArticleSinglePage,
    botInfo: ArticleSinglePage,
    broadcast: BroadcastSinglePage,
    recipe: RecipeSinglePage,
    series: SeriesSinglePage,
    workout: WorkoutSinglePage,
    video: VideoSinglePage,
  },
  standalone: { appointment: AppointmentSinglePage, event: EventSinglePage },
});
