import type { InterestArea, InterestTopic } from '@/core/api';

export type { InterestArea, InterestTopic };

/** The answer of GET "/me/available-interests". */
export interface AvailableInterests {
  verticals: InterestArea[];
}

/** At most this many topics can be picked by tapping. */
export const MAX_INTERESTS = 6;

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
