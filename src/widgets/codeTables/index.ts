// The region tree is not here: it is large, and only the region pickers need it
// (import it from './siteData').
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
export {workTypeItems} from './workTypeItems';
export type {CodeRow, RegionNode, RegionPick, WorkType} from './types';
