import {FilterXSS, safeAttrValue} from 'xss';
import allowedHtml from './allowedHtml.json';

export const isWebAddress = (value: string) => /^https?:\/\//i.test(value);

// What an article may hold (the mock server's share page reads the same list): text blocks,
// headings, lists, emphasis, links and pictures. Every other tag goes and keeps its text;
// attributes not named there go (on… among them).
const filter = new FilterXSS({
  whiteList: allowedHtml.tags,
  stripIgnoreTag: true,
  stripIgnoreTagBody: allowedHtml.droppedWithContent,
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
