// The route table: every root-stack route in order, with its header title and the
// feature folder whose screen registry supplies its screen.
export type Feature =
  | 'app'
  | 'widgets'
  | 'staff'
  | 'orders'
  | 'insurance'
  | 'account'
  | 'marketing';

/**
 * Each row is route name, header title, feature. The `as const` keeps every name as a literal
 * type, and `satisfies` checks the shape and the feature without widening those names to string,
 * as a plain type annotation would. Names must be unique, since a lookup by name stops at the
 * first match; titles may repeat, as 人脸识别 does for two routes.
 */
export const mainPages = [
  ['CustomerList', '客户列表', 'orders'],
  ['CustomerInfo', '客户详情', 'orders'],
  ['AddCustomer', '客户详情', 'orders'],
  ['Example', 'Example', 'widgets'],
  ['BuyProduct', '家政保险', 'insurance'],
  ['ChangePeople', '换人', 'insurance'],
  ['ShareInsure', '电子保单', 'insurance'],
  ['ShareInvoice', '电子发票', 'insurance'],
  ['ChooseStaff', '选择服务员', 'staff'],
  ['MarketingHome', '营销推广', 'marketing'],
  ['FindStaff', '招聘人员', 'marketing'],
  ['ArticleList', '文章列表', 'marketing'],
  ['AddStaff', '填写信息', 'staff'],
  ['AddWorkExperience', '添加从业经历', 'staff'],
  ['StaffResume', '服务人员简历', 'staff'],
  ['FaceRecognitionQRCode', '人脸识别', 'staff'],
  ['IdentifySuccess', '人脸识别', 'staff'],
  ['FaceRecognition', '人脸识别扫描', 'staff'],
  ['InsuranceKnow', '投保须知及声明', 'insurance'],
  ['Login', '登录', 'app'],
  ['ArticleInfo', '热文推广详情', 'marketing'],
  ['CenterSet', '设置', 'account'],
  ['Policy', '政策扶持', 'account'],
  ['PrivacyAgreement', '用户服务协议', 'account'],
  ['PrivacyServices', '用户隐私协议', 'account'],
  ['CenterInfoSet', '个人资料', 'account'],
  ['AccountManage', '账号管理', 'account'],
  ['AddAcount', '添加账号', 'account'],
  ['Feedback', '用户反馈', 'account'],
  ['ChangeBinding', '更换绑定账号', 'account'],
  ['AuthenticationSubmission', '企业工商信息', 'account'],
  ['AuditRecords', '资质审核记录', 'account'],
  ['PerfectInfo', '入驻商务部', 'account'],
  ['CreditQuery', '诚信查询', 'insurance'],
  ['QueryRecord', '查询记录', 'insurance'],
  ['RecordInfo', '查询记录', 'insurance'],
  ['ConfirmPayMent', '确认支付', 'insurance'],
  ['SuccessfulPayMent', '支付成功', 'insurance'],
  ['OrderInfo', '订单详情', 'orders'],
  ['OrderDetails', '订单详情', 'orders'],
  ['AddInterviewRecord', '面试记录', 'orders'],
  ['BusinessLogin', '账号提交', 'account'],
  ['CheckStatus', '审核中', 'account'],
  ['FailStatus', '审核失败', 'account'],
  ['Synchronization', '入驻商务部', 'account'],
  ['MicroShopHome', '微店铺', 'marketing'],
  ['MicroShopServe', '预约服务', 'marketing'],
  ['MicroShopCompany', '公司介绍', 'marketing'],
  ['EditMicroShop', '编辑', 'marketing'],
  ['CreateOrder', '创建订单', 'orders'],
  ['PayMethods', '确认支付', 'insurance'],
  ['PaySuccess', '支付成功', 'insurance'],
  ['AddBudgetRecord', '添加收支记录', 'orders'],
  ['ChangeAcountNew', '绑定新手机', 'account'],
  ['ChangeAcount', '更换绑定手机', 'account'],
  ['PolicyManage', '保单管理', 'insurance'],
  ['CreateContract', '创建合同', 'orders'],
  ['WecahatLogin', '登录', 'app'],
  ['ChooseCustomer', '选择客户', 'orders'],
  ['QueryProtocol', '选择客户', 'insurance'],
  ['PdfView', '文件预览', 'widgets'],
  ['perfectInformation', '完善资料', 'account'],
  ['ArticleCate', '文章分类', 'marketing'],
  ['cardQrCode', '企业名片', 'marketing'],
  ['Train', '培训', 'staff'],
  ['Food', '膳食营养师', 'staff'],
  ['Appraiser', '健康评估师', 'staff'],
  ['OnlineTrain', '在线培训', 'staff'],
  ['StaffList', '服务人员列表', 'staff'],
  ['appDown', 'APP下载', 'staff'],
  ['ProductDetail', '产品详情', 'insurance'],
  ['ProtectionDetail', '保障详情', 'insurance'],
  ['TermsDetail', '条款详情', 'insurance'],
  ['InfoForm', '信息填写', 'insurance'],
  ['CancelText', '注销账号', 'account'],
] as const satisfies readonly (readonly [string, string, Feature])[];

/**
 * Derived from the rows, so adding or renaming one changes this union and what the compiler
 * accepts wherever it is used: a name in routesWithoutHeader that has no row here fails to
 * compile. TabNavigation has no row, so it is not part of the union.
 */
export type MainRouteName = (typeof mainPages)[number][0];

// Routes whose screen draws its whole page: the stack draws no header for them, from
// the first frame on (a screen hiding it once mounted would let the title flash).
export const routesWithoutHeader: ReadonlySet<MainRouteName> = new Set([
  'Login',
  'ArticleCate',
]);

/**
 * A name listed here changes how navigationPush opens it: not as a screen of its own but as the
 * `screen` param of TabNavigation. Keep these names apart from those of mainPages, because a name
 * in both would be pushed as a tab yet titled from mainPages.
 */
export const tabPages = [
  {route: 'Home', title: '首页', text: '首页', feature: 'app'},
  {route: 'OrderList', title: '订单', text: '订单', feature: 'orders'},
  {route: 'Center', title: '我的', text: '我的', feature: 'account'},
] as const;

// What Home's tiles and the tab bar open: the idle warm-up draws each once out of
// sight, so that none is cold code at its first open.
export const offstageRoutes: readonly string[] = [
  'StaffList',
  'CustomerList',
  'BuyProduct',
  'MarketingHome',
  'Train',
  'OrderList',
  'Center',
];

/**
 * Comes out as 'Home' | 'OrderList' | 'Center', and follows the rows above.
 */
export type TabRouteName = (typeof tabPages)[number]['route'];

/**
 * Takes any string and narrows it when true. The match is exact: 'OrderList' gives true, while
 * 'TabNavigation', the screen holding the tabs, gives false and is navigated to directly.
 */
export const isTabRoute = (name: string): name is TabRouteName =>
  tabPages.some(t => t.route === name);

/**
 * Stack rows are searched first, then tabs: 'OrderInfo' gives 订单详情 at once, 'Center' misses the
 * first table and gives 我的 from the second. A name in neither, such as 'TabNavigation', gives
 * undefined, so callers must allow for no title.
 */
export const routeTitle = (name: string) =>
  mainPages.find(p => p[0] === name)?.[1] ??
  tabPages.find(t => t.route === name)?.title;
