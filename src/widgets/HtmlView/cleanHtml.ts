import {FilterXSS, safeAttrValue} from 'xss';

// What an article may hold: text blocks, headings, lists, emphasis, links and pictures.
// Every other tag goes and keeps its text; attributes not named here go (on… among them).
const allowList: Record<string, string[]> = {
  p: [],
  div: [],
  section: [],
  span: [],
  br: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  ul: [],
  ol: [],
  li: [],
  blockquote: [],
  strong: [],
  b: [],
  em: [],
  i: [],
  u: [],
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
};

export const isWebAddress = (value: string) => /^https?:\/\//i.test(value);

const filter = new FilterXSS({
  whiteList: allowList,
  stripIgnoreTag: true,
  // Gone with everything inside them.
  stripIgnoreTagBody: ['script', 'style', 'iframe'],
  css: false,
  safeAttrValue(tag, name, value, cssFilter) {
    const safe = safeAttrValue(tag, name, value, cssFilter);
    if ((name === 'href' || name === 'src') && !isWebAddress(safe)) {
      return '';
    }
    return safe;
  },
});

// Untrusted HTML in, HTML of the allowed tags and addresses out.
export const cleanHtml = (html: unknown): string =>
  typeof html === 'string' && html ? filter.process(html) : '';
