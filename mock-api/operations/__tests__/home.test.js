/**
 * @jest-environment node
 */
const {describe, it, expect, beforeAll, afterAll} = require('@jest/globals');
const {startMockApi} = require('../../testClient');

let app;
beforeAll(async () => {
  app = await startMockApi({signedIn: true});
});
afterAll(() => app.close());

describe('home/page notices', () => {
  it.each([
    ['关于开展家政服务员技能培训的通知', 'sample-notice.pdf', 'Notice'],
    ['家政保险新产品上线公告', 'sample-policy.pdf', 'Policy'],
    ['联盟会员年度评选开始报名', 'sample-notice.pdf', 'Notice'],
  ])('%s opens %s', async (title, file, heading) => {
    const reply = await app.get('home/page');
    const notice = reply.articleEntities.find(a => a.title === title);
    expect(notice.contentUrl).toBe(`${app.origin}/union/${file}`);
    const pdf = await fetch(notice.contentUrl);
    expect(pdf.headers.get('content-type')).toContain('application/pdf');
    expect(Buffer.from(await pdf.arrayBuffer()).toString('latin1')).toContain(
      `(${heading}) Tj`,
    );
  });
});
