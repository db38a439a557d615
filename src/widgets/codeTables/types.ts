import type {ImageSourcePropType} from 'react-native';

// One row of a code table: the code goes on the wire, the name is shown.
export type CodeRow = {
  value: string;
  name: string;
  icon?: ImageSourcePropType;
};

export type WorkType = {
  value: string;
  name: string;
  src: ImageSourcePropType;
  type: 'LONGTERM' | 'SHORTTERM';
  // Written by WorkTypeSheet on the shared entries; absent until a sheet opens.
  isActive?: boolean;
};

export type RegionNode = {
  value: string;
  label: string;
  children?: RegionNode[];
};

// One pair per wheel; id 0 stands for a level left open or one that doesn't exist.
export type RegionPick = {name: string; id: string | 0}[];
