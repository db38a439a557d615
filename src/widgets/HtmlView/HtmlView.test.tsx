/*
 * Checks the HTML path in two stages: first cleanHtml alone, as string in and string out, then
 * HtmlView on screen with hostile and ordinary fragments. Image.getSize is replaced in the second
 * part, so picture sizes come from the test and no picture is loaded. The two parts overlap on
 * purpose for scripts and addresses: the string must lose them, and the drawn result must neither
 * show nor open them.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Image, StyleSheet} from 'react-native';
import {cleanHtml} from './cleanHtml';
import {HtmlView} from './HtmlView';

describe('cleanHtml', () => {
  // Each row holds a name, the HTML, the pieces that must be gone and the piece that must stay.
  it.each([
    [
      'a script with its content',
      '<p>正文</p><script>window.hacked = 1</script>',
      ['script', 'hacked'],
      '<p>正文</p>',
    ],
    [
      'an upper-case script',
      '<SCRIPT type="text/javascript">steal()</SCRIPT>后文',
      ['steal', 'SCRIPT'],
      '后文',
    ],
    [
      'a style sheet',
      '<style>p{display:none}</style><p>可见</p>',
      ['display', 'style'],
      '<p>可见</p>',
    ],
    [
      'an iframe with its content',
      '<iframe src="https://example.com">里面</iframe><p>外面</p>',
      ['iframe', '里面'],
      '<p>外面</p>',
    ],
    [
      'event handlers',
      '<img src="https://example.com/a.png" onerror="alert(1)"><p onclick="go()">段落</p>',
      ['onerror', 'onclick', 'alert', 'go()'],
      '<img src="https://example.com/a.png"><p>段落</p>',
    ],
    [
      'a javascript: link',
      '<a href="javascript:alert(1)">点我</a>',
      ['javascript', 'alert'],
      '点我',
    ],
    [
      'an encoded javascript: link',
      '<a href="&#106;avascript:alert(1)">点我</a>',
      ['avascript', 'alert'],
      '点我',
    ],
    [
      'addresses other than http(s)',
      '<img src="data:image/png;base64,AAAA"><a href="tel:123">电话</a><a href="//evil.example/x">相对</a>',
      ['data:', 'tel:', 'evil'],
      '电话',
    ],
    [
      'a style attribute',
      '<p style="background:url(javascript:alert(1))">文字</p>',
      ['style', 'javascript'],
      '<p>文字</p>',
    ],
    [
      'tags outside the list, their text kept',
      '<form action="https://example.com"><input value="x">表单</form><table><tr><td>格</td></tr></table>',
      ['form', 'input', 'table', 'td'],
      '表单',
    ],
  ])('removes %s', (_name, html, gone, kept) => {
    const clean = cleanHtml(html);
    for (const part of gone) {
      expect(clean).not.toContain(part);
    }
    // Only a part is compared, so what surrounds the kept text, such as the tag of a link that
    // lost its address, is left open.
    expect(clean).toContain(kept);
  });

  it('keeps the allowed tags and web links', () => {
    const html =
      '<h2>标题</h2><ul><li><strong>一</strong></li><li><em>二</em></li></ul><a href="https://example.com/p?a=1&b=2" title="t">链接</a>';
    // Compared whole, so an added, dropped or re-escaped character fails too, for instance the
    // bare & in the link's query.
    expect(cleanHtml(html)).toBe(
      '<h2>标题</h2><ul><li><strong>一</strong></li><li><em>二</em></li></ul><a href="https://example.com/p?a=1&b=2" title="t">链接</a>',
    );
  });

  it.each([null, undefined, 42, {}])('gives nothing for %p', value => {
    expect(cleanHtml(value)).toBe('');
  });
});

describe('HtmlView', () => {
  beforeEach(() => {
    // Answers at once with a picture of 1200 by 600, inside the effect that asks for the size.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(1200, 600));
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws text, headings and lists as native text', () => {
    render(
      <HtmlView
        html={
          '<h1>标题</h1><p>第一段<br>第二行 <b>粗体</b></p><ol><li>甲</li><li>乙</li></ol>'
        }
        imagesMaxWidth={300}
      />,
    );
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('粗体')).toBeTruthy();
    // The br is drawn as a line feed, but getByText folds white space before matching, so a single
    // space in the pattern finds it.
    expect(screen.getByText(/第一段 第二行/)).toBeTruthy();
    // The marker is drawn as "1. " with a space after it; the query trims that off.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('乙')).toBeTruthy();
  });

  it('opens web links only, and a hostile fragment shows its text alone', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView
        html={
          '<p>开头<script>window.hacked=1</script></p><a href="javascript:void(0)">坏链接</a><a href="https://example.com/ok">好链接</a>'
        }
        imagesMaxWidth={300}
        onLinkPress={onLinkPress}
      />,
    );
    expect(screen.queryByText(/hacked/)).toBeNull();
    // The link has lost its address, so its Text has no onPress and the press finds no handler to
    // call.
    fireEvent.press(screen.getByText('坏链接'));
    expect(onLinkPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('好链接'));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.com/ok');
  });

  it('fits a wide picture to the width and keeps a narrow one', async () => {
    render(
      <HtmlView
        html={'<p><img src="https://example.com/wide.png"></p>'}
        imagesMaxWidth={300}
      />,
    );
    // Lets pending effects and state updates finish, so that the size read below is the final one.
    await act(async () => {});
    expect(
      StyleSheet.flatten(screen.getByTestId('html-image').props.style),
    ).toMatchObject({
      width: 300,
      height: 150,
    });

    // Replaces the answer given by beforeEach. 200 is under the 300 allowed, so the size must come
    // through unscaled.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(200, 100));
    screen.rerender(
      <HtmlView
        html={'<img src="https://example.com/narrow.png">'}
        imagesMaxWidth={300}
      />,
    );
    await act(async () => {});
    expect(
      StyleSheet.flatten(screen.getByTestId('html-image').props.style),
    ).toMatchObject({
      width: 200,
      height: 100,
    });
  });

  it('draws no picture from a non-web address', () => {
    render(
      <HtmlView
        html={
          '<img src="javascript:alert(1)"><img src="data:image/png;base64,AA">'
        }
        imagesMaxWidth={300}
      />,
    );
    // HtmlView draws an img only for an http(s) src, so neither tag reaches HtmlImage.
    expect(screen.queryByTestId('html-image')).toBeNull();
  });
});
