export * from './audio';
export * from './cms';
// The model's entry point also re-exports `EContentIds`, which the CMS face already gives.
export {
  DefaultLabelTitles,
  EBenefitCategory,
  EContentGroupSlots,
  ECourseType,
  EProgramme2LaunchStatus,
  FILE_TYPES,
  toContent,
  toUrl,
  type CmsEntry,
  type CmsSys,
  type ContentAsset,
  type ContentAuthorRecord,
  type ContentRecord,
  type ContentRecordGroup,
  type ContentRecordGroupType,
  type MappedContentType,
} from './model';
export * from './filters';
export * from './markdown';
export * from './media';
export * from './modal';
export * from './cards';
export * from './pages';
export * from './bookings';
export * from './series';
