import { isRecord } from '@/core/utils';

/** One topic a member may pick. */
export interface InterestTopic {
  slug: string;
  label: string;
  /** The member already holds the topic. */
  selected: boolean;
}

/** A support area and its topics. */
export interface InterestArea {
  slug: string;
  name: string;
  interests: InterestTopic[];
}

/** The answer of GET "/me/available-interests". */
export interface AvailableInterests {
  verticals: InterestArea[];
}

/** At most this many topics can be picked by tapping. */
export const MAX_INTERESTS = 6;

const readTopic = (value: unknown): InterestTopic | undefined => {
  if (!isRecord(value) || typeof value.slug !== 'string' || !value.slug) return undefined;
  return {
    slug: value.slug,
    label: typeof value.label === 'string' ? value.label : value.slug,
    selected: value.selected === true,
  };
};

const readArea = (value: unknown): InterestArea | undefined => {
  if (!isRecord(value) || typeof value.slug !== 'string') return undefined;
  const topics = Array.isArray(value.interests) ? value.interests.map(readTopic) : [];
  return {
    slug: value.slug,
    name: typeof value.name === 'string' ? value.name : '',
    interests: topics.filter((topic): topic is InterestTopic => !!topic),
  };
};

/** The areas of the answer, with entries it cannot read left out; none for an answer of another shape. */
export const readAvailableInterests = (answer: unknown): InterestArea[] => {
  const areas = isRecord(answer) && Array.isArray(answer.verticals) ? answer.verticals.map(readArea) : [];
  return areas.filter((area): area is InterestArea => !!area);
};

/** A picked topic as analytics names it: the area, a hyphen and the topic. */
export interface PickedInterest {
  slug: string;
  label: string;
}

export const pickedInterest = (area: InterestArea, topic: InterestTopic): PickedInterest => ({
  slug: topic.slug,
  label: `${area.name}-${topic.label}`,
});

/** The topics the member already holds, in the answer's order. */
export const preselected = (areas: InterestArea[]): PickedInterest[] =>
  areas.flatMap((area) => area.interests.filter((topic) => topic.selected).map((topic) => pickedInterest(area, topic)));

/** What a selection is compared by: its slugs, sorted and joined with commas. */
export const selectionSignature = (picked: readonly PickedInterest[]): string =>
  picked
    .map((interest) => interest.slug)
    .sort()
    .join(',');
