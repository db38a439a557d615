/*
 * Lists the certificates to choose from, as code and label in the order they are shown.
 */
import type {CodeRow} from './types';

/**
 * The order matters to a two-column layout: indexes 0 to 10, up to DIVISIONCATE, go down the left,
 * and 11 to 19, from USVISA to OTHER, down the right.
 */
export const certificateItems: CodeRow[] = [
  {value: 'HEALTHCERTIFICATE', name: '健康证'},
  {value: 'MOTHERCERTIFICATE', name: '母婴护理证'},
  {value: 'DIETITIANCARD', name: '营养师证'},
  {value: 'NURSERYCERTIFICATE', name: '育婴师证'},
  {value: 'EARLYEDUCATIONCERTIFICATE', name: '早教证'},
  {value: 'CHEFCARD', name: '厨师证'},
  {value: 'DRIVERSLICENSE', name: '驾驶证'},
  {value: 'HOUSEKEEPINGCATE', name: '家政服务业证'},
  {value: 'NURSINGCATE', name: '护理上岗证'},
  {value: 'NURSINGAGEDCATE', name: '养老护理证'},
  {value: 'DIVISIONCATE', name: '催乳师证'},
  {value: 'USVISA', name: '美国签证'},
  {value: 'BRITISHCARD', name: '英国证'},
  {value: 'ITALYCARD', name: '意大利证'},
  {value: 'AUSTRALIANCERTIFICATE', name: '澳大利亚证'},
  {value: 'CANADIANCARD', name: '加拿大证'},
  {value: 'HKCARD', name: '港澳通行证'},
  {value: 'GUANFAMILYCARD', name: '管家证'},
  {value: 'PASTORALCERTIFICATE', name: '面点师证'},
  {value: 'OTHER', name: '其他'},
];
