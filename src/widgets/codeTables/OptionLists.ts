/*
 * Builds sixteen lists of choices, rows that pair a code with a Chinese label, and exports them as
 * one object keyed by list name. Fifteen are written as short pairs and turned into rows by
 * `table`; the interview results are spelled out because they also carry a picture. The arrays are
 * built once, when the module loads, and shared by whoever imports them, so a change made in place
 * shows everywhere. Codes are unique within a list but not across lists, so a lookup has to be
 * given the right one.
 */
import type {CodeRow} from './types';

/**
 * Turns ['HAN', '汉族'] into {value: 'HAN', name: '汉族'}. The order of the pairs becomes the order of
 * the list, and the tests compare it row by row.
 */
const table = (rows: [value: string, name: string][]): CodeRow[] =>
  rows.map(([value, name]) => ({value, name}));

// A few labels look wrong (HOT "偏淡", MONKEY "候") but are how these codes have always
// been shown; the customer screens keep their own taste list. Leave them be.
const nationItems = table([
  ['HAN', '汉族'],
  ['ZHUANG', '壮族'],
  ['MANCHU', '满族'],
  ['HUI', '回族'],
  ['MIAO', '苗族'],
  ['UYGHUR', '维吾尔族'],
  ['YI', '彝族'],
  ['TUJIA', '土家族'],
  ['MONGOL', '蒙古族'],
  ['TIBETAN', '藏族'],
  ['BUYEI', '布依族'],
  ['DONG', '侗族'],
  ['YAO', '瑶族'],
  ['KOREAN', '朝鲜族'],
  ['BAI', '白族'],
  ['HANI', '哈尼族'],
  ['LI', '黎族'],
  ['KAZAK', '哈萨克族'],
  ['DAI', '傣族'],
  ['SHE', '畲族'],
  ['LISU', '僳僳族'],
  ['GELAO', '仡佬族'],
  ['LAHU', '拉祜族'],
  ['DONGXIANG', '东乡族'],
  ['VA', '佤族'],
  ['SUI', '水族'],
  ['NAXI', '纳西族'],
  ['QIANG', '羌族'],
  ['TU', '土族'],
  ['XIBE', '锡伯族'],
  ['MULAO', '仫佬族'],
  ['KIRGIZ', '柯尔克孜族'],
  ['DAUR', '达斡尔族'],
  ['JINGPO', '景颇族'],
  ['SALAR', '撒拉族'],
  ['BLANG', '布朗族'],
  ['MAONAN', '毛南族'],
  ['TAJIK', '塔吉克族'],
  ['PUMI', '普米族'],
  ['ACHANG', '阿昌族'],
  ['NU', '怒族'],
  ['EWENKI', '鄂温克族'],
  ['GIN', '京族'],
  ['JINO', '基诺族'],
  ['DEANG', '德昂族'],
  ['UZBEK', '乌孜别克族'],
  ['RUSSIANS', '俄罗斯族'],
  ['YUGUR', '裕固族'],
  ['BONAN', '保安族'],
  ['MONBA', '门巴族'],
  ['OROQEN', '鄂伦春族'],
  ['DERUNG', '独龙族'],
  ['TATAR', '塔塔尔族'],
  ['HEZHEN', '赫哲族'],
  ['LHOBA', '珞巴族'],
  ['GAOSHAN', '高山族'],
]);

const populationItems = table([
  ['COUNTRYSIDECARD', '农户口'],
  ['TOWNCARD', '非农户口'],
]);

/**
 * 'Unknown' is in mixed case here and in the education list. goValueToName compares exactly, so
 * 'UNKNOWN' finds no label.
 */
const maritalItems = table([
  ['Unknown', '未知'],
  ['UNMARRIED', '未婚'],
  ['MARRIED', '已婚'],
  ['DIVORCE', '离异'],
  ['MARRIEDANDBRED', '已婚已育'],
  ['MARRIEDANDUNFERTILE', '已婚未育'],
]);

/**
 * The spelling of a code is part of the data: 'HIGHSCHOO' finds 高中, while 'HIGHSCHOOL' gives an
 * empty text.
 */
const educationItems = table([
  ['Unknown', '未知'],
  ['PRIMARYSCHOOL', '小学'],
  ['JUNIORMIDDLE', '初中'],
  ['HIGHSCHOO', '高中'],
  ['MIDTECHNOLOGY', '中技'],
  ['SECONDARYSPECIALIZEDSCHOOL', '中专'],
  ['JUNIORCOLLEGE', '大专'],
  ['UNDERGRADUATE', '本科'],
  ['MASTER', '硕士'],
]);

const staffWorkStatusItem = table([
  ['WAITING', '待岗'],
  ['WORKING', '上工中'],
  ['INTRAINING', '培训中'],
  ['DURING', '休假中'],
  ['BLACKLIST', '黑名单'],
  ['RESIGNED', '已离职'],
]);

const mandarinItems = table([
  ['PREFERABLY', '较好'],
  ['ORDINARY', '一般'],
  ['DIALECT', '方言'],
]);

/**
 * NOODLE is also a code in preferencesItems, where it reads 偏面食 instead of 面食.
 */
const cuisineItems = table([
  ['LOCALCUISINE', '本帮菜'],
  ['SICHUANCUISINE', '川菜'],
  ['SHANDONGCUISINE', '鲁菜'],
  ['CANTONESECUISINE', '粤菜'],
  ['JIANGSUCUISINE', '苏菜'],
  ['ZHEJIANGCUISINE', '浙菜'],
  ['FUJIANCUISINE', '闽菜'],
  ['HUNANCUISINE', '湘菜'],
  ['ANHUICUISINE', '徽菜'],
  ['NOODLE', '面食'],
  ['ASNACK', '点心'],
  ['WESTERNFOOD', '西餐'],
]);

/**
 * KOREAN stands for 韩语 here and for 朝鲜族 in nationItems.
 */
const languageItems = table([
  ['MANDARINLG', '普通话'],
  ['SHANGHAINESE', '上海话'],
  ['NORTHEASTDIALECT', '东北话'],
  ['CANTONESE', '广东话'],
  ['HAKKADIALECT', '客家话'],
  ['MINNANDIALECT', '闽南话'],
  ['ENGLISH', '英语'],
  ['GERMAN', '德语'],
  ['JAPANESE', '日语'],
  ['KOREAN', '韩语'],
  ['OTHER', '其他语言'],
]);

const constellationItems = table([
  ['AQUARIUS', '水瓶座'],
  ['PISCES', '双鱼座'],
  ['ARIES', '白羊座'],
  ['TAURUS', '金牛座'],
  ['GEMINI', '双子座'],
  ['CANCER', '巨蟹座'],
  ['LEO', '狮子座'],
  ['VIRGO', '处女座'],
  ['LIBRA', '天秤座'],
  ['SCORPIO', '天蝎座'],
  ['SAGITTARIUS', '射手座'],
  ['CAPRICORNUS', '摩羯座'],
]);

const zodiacItems = table([
  ['RAT', '鼠'],
  ['OX', '牛'],
  ['TIGER', '虎'],
  ['HARE', '兔'],
  ['DRAGON', '龙'],
  ['SNAKE', '蛇'],
  ['HORSE', '马'],
  ['SHEEP', '羊'],
  ['MONKEY', '候'],
  ['COCK', '鸡'],
  ['DOG', '狗'],
  ['BOAR', '猪'],
]);

const sourceItems = table([
  ['INTRODUCE', '转介绍'],
  ['NATURAL', '自然客户'],
  ['NETWORK', '网络推广'],
  ['COMPANY', '公司分配'],
  ['INTEGRITY', '诚信平台'],
]);

const preferencesItems = table([
  ['SALTY', '偏咸'],
  ['HOT', '偏淡'],
  ['LIGHT', '偏辣'],
  ['SWEET', '偏甜'],
  ['NOODLE', '偏面食'],
  ['STROKE', '偏荤'],
  ['ELEMENT', '偏素'],
  ['UNLIMITED', '不限'],
]);

/**
 * `table` takes a code and a label alone, so rows with an icon are written in full. The paths stay
 * literal because React Native's bundler resolves `require` at build time and can't follow a
 * computed one.
 */
const interviewResultItems: CodeRow[] = [
  {
    value: 'VERYSATISFIED',
    name: '非常满意',
    icon: require('../../assets/images/fcmy_icon.png'),
  },
  {
    value: 'INTENTION',
    name: '有意向',
    icon: require('../../assets/images/yyx_icon.png'),
  },
  {
    value: 'COMMONLY',
    name: '一般',
    icon: require('../../assets/images/yb_icon.png'),
  },
  {
    value: 'DISSATISFIED',
    name: '不满意',
    icon: require('../../assets/images/bmy_icon.png'),
  },
  {
    value: 'POOR',
    name: '较差',
    icon: require('../../assets/images/jc_icon.png'),
  },
];

const budgetMayItems = table([
  ['CASH', '现金'],
  ['WECHAT', '微信'],
  ['BANKCARD', '银行卡'],
  ['ALIPAY', '支付宝'],
]);

/**
 * The four short-term statuses with INTERVIEW and SIGN put in between FOLLOWING and FINISH.
 */
const longTermStatusItems = table([
  ['FOLLOWUP', '待跟进'],
  ['FOLLOWING', '跟进中'],
  ['INTERVIEW', '已面试'],
  ['SIGN', '已签约'],
  ['FINISH', '已完成'],
  ['INVALID', '已失效'],
]);

/**
 * The codes shared with the long-term list carry the same labels. INTERVIEW or SIGN looked up here
 * gives an empty text, so pick the list by the kind of order first.
 */
const shortTermStatusItems = table([
  ['FOLLOWUP', '待跟进'],
  ['FOLLOWING', '跟进中'],
  ['FINISH', '已完成'],
  ['INVALID', '已失效'],
]);

/**
 * The tests compare these keys, the list sizes and the rows with expected ones, so adding or
 * renaming a list means changing those as well.
 */
export const OptionLists = {
  nationItems,
  populationItems,
  maritalItems,
  educationItems,
  staffWorkStatusItem,
  mandarinItems,
  cuisineItems,
  languageItems,
  constellationItems,
  zodiacItems,
  sourceItems,
  preferencesItems,
  interviewResultItems,
  budgetMayItems,
  longTermStatusItems,
  shortTermStatusItems,
};
