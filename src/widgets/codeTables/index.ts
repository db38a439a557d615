export {certificateItems} from './certificateItems';
export {
  CodeTableHelpers,
  goValueToName,
  handleCallUp,
  replaceTextToFloat,
} from './CodeTableHelpers';
export {genderItems, genderName} from './genderItems';
export type {GenderName} from './genderItems';
export {OptionLists} from './OptionLists';
export {regionCodes, regionText} from './regionPick';
export {siteData} from './siteData';
export {workTypeItems} from './workTypeItems';
export type {CodeRow, RegionNode, RegionPick, WorkType} from './types';
