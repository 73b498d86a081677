import {
  Article,
  Calendar,
  Chef,
  ExerciseOutline,
  GroupThick,
  Headphones,
  Play,
  ProgrammesThick,
  Series,
  TickOutline,
  Video,
  type IconComponent,
} from '@/design-system';

/** The icon of each content kind: content type ids and the CMS's icon keys. */
export const ContentIconMap = {
  article: Article,
  audio: Headphones,
  seriesAudio: Headphones,
  broadcast: Video,
  event: Calendar,
  video: Play,
  seriesVideo: Play,
  recipe: Chef,
  workout: ExerciseOutline,
  series: Series,
  group: GroupThick,
  learning: ProgrammesThick,
  task: TickOutline,
} as const satisfies Record<string, IconComponent>;

export type ContentIconKey = keyof typeof ContentIconMap;

const isContentIconKey = (key: unknown): key is ContentIconKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(ContentIconMap, key);

/** The icon for `key`, else the one for `fallbackKey`, else none. */
export const getContentIcon = (key: unknown, fallbackKey?: string): IconComponent | undefined => {
  if (isContentIconKey(key)) return ContentIconMap[key];
  return isContentIconKey(fallbackKey) ? ContentIconMap[fallbackKey] : undefined;
};
