export * from './auth';
export * from './member';
export * from './questionnaires';
export * from './programmes';
export * from './content';
export * from './chats';
