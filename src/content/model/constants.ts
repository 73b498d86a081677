/** Label texts for entries that do not name their own. */
export const DefaultLabelTitles = {
  BROADCAST: 'Recorded event',
  ARTICLE: 'Article',
  SERIES: 'Series',
  VIDEO: 'Video',
  AUDIO: 'Audio',
} as const;

/** The states of a member's programme launch. */
export enum EProgramme2LaunchStatus {
  PREVIEW = 'preview',
  STARTED = 'started',
  ENDED = 'ended',
  STOPPED = 'stopped',
}

/** Where a programme content group stands in its release schedule. */
export enum EContentGroupSlots {
  PAST = 'past',
  LIVE = 'live',
  FUTURE = 'future',
}

export enum ECourseType {
  Learning = 'learning',
  Group = 'group',
}

/** Employee-benefit categories a client firm may offer. */
export enum EBenefitCategory {
  CLINICAL_ILLNESS = 'Critical illness',
  CYCLE_TO_WORK = 'Cycle to work',
  GYM_MEMBERSHIP = 'Gym membership/fitness',
  PRIVATE_MEDICAL_INSURANCE = 'Private medical insurance',
  DIGITAL_GP_SERVICE = 'Digital GP service',
  FINANCE_EDUCATION = 'Financial education, loans and savings',
  EMPLOYEE_ASSISTANCE = 'Employee assistance program',
  WELLBEING = 'Wellbeing hub/internal portal',
  INSURANCE = 'Insurance (other)',
  OTHER = 'Other',
}
