export { toContent } from './toContent';
export {
  DefaultLabelTitles,
  EBenefitCategory,
  EContentGroupSlots,
  ECourseType,
  EProgramme2LaunchStatus,
} from './constants';
export type {
  CmsEntry,
  CmsSys,
  ContentAsset,
  ContentAuthorRecord,
  ContentRecord,
  ContentRecordGroup,
  ContentRecordGroupType,
  MappedContentType,
} from './types';
export { EContentIds, type EContentId } from '../cms/contentIds';
export { toUrl } from '@/design-system';
export { FILE_TYPES } from '@/core/constants';
