export { Contentful, ContentfulHolder } from './Contentful';
export type { CmsClient } from './Contentful';
export { EContentIds } from './contentIds';
export type { EContentId } from './contentIds';
export { setupContentful } from './setupContentful';
