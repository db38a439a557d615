import {render, screen} from '@testing-library/react-native';
import {settings} from '../../core/config';
import {PrivacyAgreement} from '../PrivacyAgreement';
import {PrivacyServices} from '../PrivacyServices';
import {agreementBlocks} from './agreementText';
import {privacyBlocks} from './privacyText';
import type {LegalBlock, LegalStyle} from './types';

const CHAPTERS = '一二三四五六七八九十';

// The blocks after each chapter heading, up to the next one (the contact lines aside).
function chapters(blocks: LegalBlock[]) {
  const out: LegalBlock[][] = [];
  for (const b of blocks) {
    if (b.style === 'clauseName' && CHAPTERS.includes(b.text[0])) {
      out.push([]);
    } else if (out.length > 0 && b.style !== 'plain' && b.style !== 'com') {
      out[out.length - 1].push(b);
    }
  }
  return out;
}

const count = (blocks: LegalBlock[], style: LegalStyle) =>
  blocks.filter(b => b.style === style).length;

const numbers = (blocks: LegalBlock[], pattern: RegExp) =>
  blocks.map(b => pattern.exec(b.text)?.[1]).filter(n => n !== undefined);

describe('the user service agreement', () => {
  const parts = chapters(agreementBlocks);

  it('has its title, ten chapters in order and 67 blocks', () => {
    expect(agreementBlocks).toHaveLength(67);
    expect(agreementBlocks[0]).toEqual({
      style: 'title',
      text: '禾岚联盟用户服务协议',
    });
    const headings = agreementBlocks.filter(b => b.style === 'clauseName');
    expect(headings.map(h => h.text.slice(0, 2))).toEqual(
      [...CHAPTERS].map(c => `${c}、`),
    );
  });

  it('numbers each chapter’s paragraphs from 1, chapter five after one unnumbered', () => {
    expect(parts.map(p => count(p, 'clause'))).toEqual([
      4, 3, 9, 6, 6, 4, 5, 2, 2, 2,
    ]);
    parts.forEach((p, i) => {
      const clauses = p.filter(b => b.style === 'clause');
      const numbered = i === 4 ? clauses.slice(1) : clauses;
      expect(numbers(numbered, /^(\d+)、/)).toEqual(
        numbered.map((_, n) => String(n + 1)),
      );
    });
    expect(parts[4][0].text).not.toMatch(/^\d/);
  });

  it('puts eight sub-items in chapter four and three in chapter eight, after paragraph 2', () => {
    const after2 = (p: LegalBlock[]) =>
      p.slice(2).filter(b => b.style === 'Minclause');
    expect(after2(parts[3]).map(b => b.text.slice(0, 3))).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map(n => `（${n}）`),
    );
    expect(parts[3][2].style).toBe('Minclause');
    expect(parts[3][10].text).toMatch(/^3、/);
    expect(after2(parts[7])).toHaveLength(3);
    expect(count(agreementBlocks, 'Minclause')).toBe(11);
  });

  it('ends with the hotline and the e-mail of the settings', () => {
    expect(agreementBlocks.slice(-2)).toEqual([
      {style: 'plain', text: `服务热线：${settings.serviceHotline}`},
      {style: 'com', text: `官方邮箱：${settings.serviceEmail}`},
    ]);
    const deletion = parts[2][7].text;
    expect(deletion).toContain(settings.serviceEmail);
    expect(deletion).toContain(settings.serviceHotline);
  });
});

describe('the privacy policy', () => {
  const parts = chapters(privacyBlocks).slice(-9);

  it('has 123 blocks: title, preamble, parts one and two with a table of contents', () => {
    expect(privacyBlocks).toHaveLength(123);
    expect(privacyBlocks.slice(0, 2).map(b => b.style)).toEqual([
      'title',
      'titleText',
    ]);
    expect(privacyBlocks[0].text).toBe('禾岚联盟用户隐私协议');
    expect(privacyBlocks[2]).toMatchObject({
      style: 'clauseName',
      text: expect.stringMatching(/^第一部分/),
    });
    expect(privacyBlocks[4]).toMatchObject({
      style: 'clauseName',
      text: expect.stringMatching(/^第二部分/),
    });
    const contents = privacyBlocks.slice(6, 15);
    expect(contents.every(b => b.style === 'clauses')).toBe(true);
    expect(contents.map(b => b.text.slice(0, 2))).toEqual(
      [...CHAPTERS.slice(0, 9)].map(c => `${c}、`),
    );
  });

  it('holds the chapters’ blocks by style as laid out', () => {
    expect(
      parts.map(p => [
        count(p, 'clause'),
        count(p, 'Minclause'),
        count(p, 'clauses'),
      ]),
    ).toEqual([
      [15, 20, 0],
      [2, 0, 0],
      [4, 17, 0],
      [6, 4, 0],
      [5, 15, 0],
      [0, 0, 0],
      [0, 0, 3],
      [0, 0, 6],
      [0, 0, 2],
    ]);
  });

  it('numbers sections （一） onwards and list entries 1、 onwards', () => {
    const sections = ['一', '二', '三', '四', '五', '六', '七', '八', '九'];
    parts.slice(0, 5).forEach((p, i) => {
      const numbered = p
        .filter(b => b.style === 'clause')
        .slice(i === 0 ? 6 : 0);
      expect(numbers(numbered, /^（(.)）/)).toEqual(
        sections.slice(0, numbered.length),
      );
    });
    parts.slice(6).forEach(p => {
      expect(numbers(p, /^(\d+)、/)).toEqual(p.map((_, n) => String(n + 1)));
    });
  });

  it('gives no address or number of the operator', () => {
    const all = privacyBlocks.map(b => b.text).join('');
    expect(all).not.toContain(settings.serviceHotline);
    expect(all).not.toContain('@');
  });
});

// What a reader sees: every block's text, as drawn.
const length = (blocks: LegalBlock[]) =>
  blocks.reduce((n, b) => n + [...b.text].length, 0);

describe('both texts', () => {
  it.each([
    ['agreement', agreementBlocks, 5400],
    ['privacy policy', privacyBlocks, 12500],
  ])('the %s is written out to about its full length', (_c, blocks, full) => {
    expect(length(blocks)).toBeGreaterThan(full * 0.85);
    expect(length(blocks)).toBeLessThan(full * 1.15);
  });

  // The app has no password change and no WeChat unbinding in its settings.
  it.each([
    ['agreement', agreementBlocks],
    ['privacy policy', privacyBlocks],
  ])('the %s offers nothing the app lacks', (_c, blocks) => {
    const all = blocks.map(b => b.text).join('');
    expect(all).not.toMatch(/修改密码|更改密码|重置密码/);
    expect(all).not.toMatch(/设置中[^。；]*解除[^。；]*微信/);
  });
});

describe('the legal pages', () => {
  it.each([
    [
      'PrivacyAgreement',
      PrivacyAgreement,
      '禾岚联盟用户服务协议',
      '官方邮箱：',
    ],
    [
      'PrivacyServices',
      PrivacyServices,
      '禾岚联盟用户隐私协议',
      '九、如何联系我们 ',
    ],
  ])('%s shows every block at once', (_name, Page, title, late) => {
    render(<Page />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(new RegExp(`^${late}`))).toBeTruthy();
  });
});
