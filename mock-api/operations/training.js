// Exam trainings for service staff: the subjects, a subject's description, and the
// sign-up of a company's staff.
const {Raster} = require('../raster');
const {originOf} = require('./files');
const {ownRows} = require('../lists');
const {refuse} = require('../values');

const subjects = [
  {
    primaryCode: 1,
    subjectName: '健康评估师',
    color: '#28CC77',
    content:
      '健康评估师培训面向从事养老护理、母婴护理的服务人员。\n课程内容：健康档案的建立、常见慢性病的观察与记录、日常健康风险的评估方法。\n培训时长：5天，结业考试合格后颁发证书。',
  },
  {
    primaryCode: 2,
    subjectName: '膳食营养师',
    color: '#f5a623',
    content:
      '膳食营养师培训面向从事家庭烹饪、月子餐制作的服务人员。\n课程内容：营养学基础、不同人群的膳食搭配、食品安全与卫生。\n培训时长：5天，结业考试合格后颁发证书。',
  },
  {primaryCode: 3, subjectName: '在线培训', color: '#4a90e2', content: ''},
];

// Drawn once per process: every mock server serves the same pictures.
const pictures = new Map();
/**
 * The cache looks only at the name, so a later call with the same name and another colour gets the
 * first picture back.
 */
function picture(name, color) {
  if (!pictures.has(name)) {
    const r = new Raster(375, 150, '#f4f6f8');
    r.roundRect(20, 20, 335, 110, 16, color);
    r.circle(300, 75, 36, '#ffffff55');
    r.roundRect(44, 48, 160, 16, 8, '#ffffff');
    r.roundRect(44, 80, 110, 12, 6, '#ffffffaa');
    pictures.set(name, r.toPng());
  }
  return pictures.get(name);
}

module.exports = api => {
  // A list already in the db is kept; only a db without one starts empty.
  api.db.examinees = api.db.examinees ?? [];
  const files = [
    ['banner', '#3bb9a4'],
    ...subjects.map(s => [`subject-${s.primaryCode}`, s.color]),
  ];
  for (const [name, color] of files) {
    api.files.set(`/union/train/${name}.png`, {
      type: 'image/png',
      data: picture(name, color),
    });
  }

  api.op('GET examTraining/listView', ({req}) => {
    const origin = originOf(req, api.config);
    return {
      bannerUrl: `${origin}/union/train/banner.png`,
      examTrainingArray: subjects.map(s => ({
        primaryCode: s.primaryCode,
        subjectName: s.subjectName,
        subjectUrl: `${origin}/union/train/subject-${s.primaryCode}.png`,
      })),
    };
  });

  api.op('GET examTraining/detailView', ({params, req}) => {
    // Both codes are compared as text, so the number 1 matches a request's '1'. A missing code
    // becomes 'undefined' and matches no subject.
    const subject = subjects.find(
      s => String(s.primaryCode) === String(params.primaryCode),
    );
    if (!subject) {
      return refuse('培训不存在');
    }
    const origin = originOf(req, api.config);
    return {
      bannerUrl: `${origin}/union/train/subject-${subject.primaryCode}.png`,
      content: subject.content,
    };
  });

  // Only the caller's own staff, each once; a member signed up before is told apart.
  api.op('POST examTraining/takeExam', ({params, account}) => {
    // Anything but an array counts as an empty choice, and null entries are dropped here because
    // the matching below reads fields of each entry.
    const entries = Array.isArray(params.examineeList)
      ? params.examineeList.filter(Boolean)
      : [];
    if (!entries.length) {
      return refuse('请选择服务人员');
    }
    const own = ownRows(api.db.employees, account);
    // An entry must match one of the caller's rows on both primaryCode and id. The row's
    // primaryCode is compared without conversion, so it has to be stored as a string.
    const chosen = entries.map(entry =>
      own.find(
        e =>
          e.primaryCode === String(entry.primaryCode) &&
          String(e.id) === String(entry.id),
      ),
    );
    // A single unmatched entry refuses the whole request before anything is stored.
    if (chosen.some(e => !e)) {
      return refuse('服务人员不存在');
    }
    const signedUp = new Set(api.db.examinees.map(x => x.primaryCode));
    const again = chosen.find(e => signedUp.has(e.primaryCode));
    if (again) {
      // No errCode is given, so the server's default of 0 stands and the caller has to tell the
      // outcomes apart by errMsg: this text, or 'success' after a sign-up.
      return {errMsg: `${again.name}已报名`};
    }
    // Reached only after every check has passed, so a refused request leaves no partial sign-up.
    for (const e of chosen) {
      api.db.examinees.push({
        primaryCode: e.primaryCode,
        corporationPrimaryCode: e.corporationPrimaryCode,
      });
    }
    return {errMsg: 'success'};
  });
};
