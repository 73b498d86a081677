import type { UserTaskRecord } from '@/core/api';
import type { CmsEntry, HomeScreenFields } from '@/content';

/** The task kinds the backend sends; what a task does comes from its CMS entry, never from its kind. */
export const ETaskType = {
  TakeWelcomeTour: 'take-welcome-tour',
  TakeCourse: 'take-course',
  BookEvent: 'book-event',
  SendChatMessage: 'send-chat-message',
  Concierge: 'concierge',
} as const;

export type TaskType = (typeof ETaskType)[keyof typeof ETaskType];

/** A "contentCategory" entry as the category rows read it. */
export type ContentCategoryEntry = CmsEntry & { fields: Record<string, unknown> };

/**
 * The fields of the member's home entry, with its categories personalised and its sections' lists
 * read once (a value of another kind counts as missing). The fields no section reads stay as delivered.
 */
export type HomeScreenData = HomeScreenFields & {
  events?: CmsEntry[];
  broadcasts?: CmsEntry[];
  /** the "featured" entry, whose own `featured_content` links the entry it features */
  featured_content?: CmsEntry;
  /** the personalised list when there is one, else the entry's own; never holds unpublished entries */
  content_categories: ContentCategoryEntry[];
};

/** The backend's task object with the CMS "task" entry that holds its texts and action. */
export type TaskDetails = Record<string, unknown> & { cmsContent?: CmsEntry };

/** One of the member's open tasks, in the backend's order; its other fields pass through. */
export type UserTask = UserTaskRecord & { task: TaskDetails };

/** `null` when the task load ended without a list. */
export type UserTasks = UserTask[] | null;
