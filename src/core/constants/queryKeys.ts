/**
 * Names of the cached server queries. A query's key is a list that starts with the name and, for
 * some queries, goes on with one more value (the member's uid, a category, content or launch id).
 */
export const QUERY_KEYS = {
  USER_PROFILE: 'userProfile',
  HOME_SCREEN: 'homeScreen',
  CATEGORY_ARTICLES: 'categoryArticles',
  USER_TASKS: 'userTasks',
  BOT_INFO: 'BotInfo',
  AI_CHAT_SEQUENCE: 'AIChatSequence',
  CONTENT_RATING: 'contentRating',
  COURSES: 'courses',
  CURRENT_COURSE: 'currentCourse',
  AVAILABLE_COURSES: 'availableCourses',
  READ_CONTENT_GROUPS: 'readContentGroups',
  COURSE_LAUNCH: 'courseLaunch',
  CONTENT_SEARCH: 'contentSearch',
  GP_SEARCH: 'gpSearch',
  COMPANY_SUBSIDIARIES: 'companySubsidiaries',
  CONTENT_ENTRY: 'contentEntry',
  CHRONICLE_TRACKING: 'chronicleTracking',
  COMPANY_VERTICALS: 'companyVerticals',
  UPDATE_BRANCHES: 'updateBranches',
  /** the member's writes of the onboarding questionnaire (probe, safeguarding contact) */
  QUESTIONNAIRE: 'questionnaire',
  /** writes of the member record and account (PUT and DELETE "/me", the vertical, the picture) */
  MEMBER: 'member',
} as const;

export type QueryKeyName = (typeof QUERY_KEYS)[keyof typeof QUERY_KEYS];
