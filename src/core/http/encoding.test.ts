/*
 * Checks the two encodings of request parameters: the query string of a GET and the multipart
 * parts of a form. The exact text or part names are compared first, then the result goes through
 * the mock server's own readers, so both ends are held to one format. The two differ on empty
 * values: a query keeps null and the empty text, while a form leaves such fields out.
 */
import {parseQuery, readFormBody} from '../../../mock-api/wire';
import {buildQuery, objToFd, percentEncode, withQuery} from './encoding';

// Collects the parts in order, as a form would send them.
const partsOf = (value: object) => {
  // objToFd needs no more than an append method, so a recorder can replace FormData and show
  // names, values and order directly.
  const parts: [string, string][] = [];
  const form = {
    append: (name: string, text: string) => {
      parts.push([name, text]);
    },
  };
  objToFd(value, form);
  return parts;
};

describe('GET query', () => {
  // Each row holds a title, the params, the exact query and the text read back. Types are lost on
  // the way: null returns as a word and a list as one string.
  it.each([
    [
      'a text with & and a blank',
      {condition: 'a&b c'},
      'condition=a%26b%20c',
      'a&b c',
    ],
    ['null as the word null', {blongName: null}, 'blongName=null', 'null'],
    ['the empty text', {condition: ''}, 'condition=', ''],
    [
      'a list, comma-joined',
      {profession: ['NANNY', 'OTHER']},
      'profession=NANNY,OTHER',
      'NANNY,OTHER',
    ],
    ['the empty list', {profession: []}, 'profession=', ''],
    [
      'CJK text as UTF-8',
      {condition: '张三'},
      'condition=%E5%BC%A0%E4%B8%89',
      '张三',
    ],
    ['a number', {pageNum: 12}, 'pageNum=12', '12'],
    ['a boolean', {isAll: false}, 'isAll=false', 'false'],
    [
      'the unreserved set stays',
      {v: 'a-b.c_d~e,f'},
      'v=a-b.c_d~e,f',
      'a-b.c_d~e,f',
    ],
    [
      "encodeURIComponent's extras are escaped",
      {v: "!'()*"},
      'v=%21%27%28%29%2A',
      "!'()*",
    ],
    ['+ and = and %', {v: '1+1=2%'}, 'v=1%2B1%3D2%25', '1+1=2%'],
  ])('%s', (_case, params, query, decoded) => {
    expect(buildQuery(params)).toBe(query);
    const [name] = Object.keys(params);
    expect(parseQuery('?' + buildQuery(params))).toEqual({[name]: decoded});
  });

  it('keeps the caller order and adds nothing for a name given no value', () => {
    const url = withQuery('http://h/api/v1/serviceOrder/getOrderList', {
      pageNum: 1,
      pageSize: 10,
      condition: '',
      missing: undefined,
      token: 'tk',
      appVersion: 'v1.2.0',
    });
    expect(url).toBe(
      'http://h/api/v1/serviceOrder/getOrderList?pageNum=1&pageSize=10&condition=&token=tk&appVersion=v1.2.0',
    );
  });

  it('encodes names too, and survives a lone surrogate', () => {
    expect(percentEncode('名 ')).toBe('%E5%90%8D%20');
    // encodeURIComponent throws on a lone surrogate, so it is first replaced by U+FFFD, whose
    // UTF-8 bytes are EF BF BD.
    expect(percentEncode('\uD800x')).toBe('%EF%BF%BDx');
    expect(withQuery('http://h/p', {})).toBe('http://h/p');
  });
});

describe('objToFd part names', () => {
  it('names nested records, lists and lists of records by field path', () => {
    expect(
      partsOf({
        pageNum: 1,
        policyHolder: {name: '李四', mobile: '13800000000'},
        profession: ['NANNY', 'OTHER'],
        recommendVO: [
          {articleKey: 'A1', employeeKey: 'E1'},
          {articleKey: 'A2', employeeKey: 'E2'},
        ],
      }),
    ).toEqual([
      ['pageNum', '1'],
      ['policyHolder.name', '李四'],
      ['policyHolder.mobile', '13800000000'],
      ['profession[0]', 'NANNY'],
      ['profession[1]', 'OTHER'],
      ['recommendVO[0].articleKey', 'A1'],
      ['recommendVO[0].employeeKey', 'E1'],
      ['recommendVO[1].articleKey', 'A2'],
      ['recommendVO[1].employeeKey', 'E2'],
    ]);
  });

  // An empty list or record passes the field check but has nothing to walk through, so it adds no
  // part either.
  it('leaves out null, the empty text and absent fields but sends 0 and false', () => {
    expect(
      partsOf({
        a: null,
        b: '',
        c: undefined,
        zero: 0,
        no: false,
        empty: [],
        nested: {},
        deep: {x: null, y: 'y'},
      }),
    ).toEqual([
      ['zero', '0'],
      ['no', 'false'],
      ['deep.y', 'y'],
    ]);
  });

  // The null at index 1 leaves a gap, since the elements after it keep their own index: D stays
  // codes[3].
  it('inside a list, drops null elements but sends an empty text as an empty part', () => {
    expect(partsOf({codes: ['A', null, '', 'D']})).toEqual([
      ['codes[0]', 'A'],
      ['codes[2]', ''],
      ['codes[3]', 'D'],
    ]);
  });

  it('arrives at the mock server as the records and lists it started from', async () => {
    const form = objToFd({
      pageNum: 1,
      remark: 'a&b c 备注',
      policyHolder: {name: '李四', isMain: true},
      profession: ['NANNY', 'OTHER'],
      recommendVO: [{articleKey: 'A1'}, {articleKey: 'A2'}],
      skipped: null,
    });
    // Response turns the form into multipart bytes and puts the boundary into its content type,
    // without which the body can't be split.
    const encoded = new Response(form);
    const body = await encoded.arrayBuffer();
    const {params} = await readFormBody(
      body,
      encoded.headers.get('content-type') ?? '',
    );
    // Numbers and booleans arrive as text, and the null field is absent.
    expect(params).toEqual({
      pageNum: '1',
      remark: 'a&b c 备注',
      policyHolder: {name: '李四', isMain: 'true'},
      profession: ['NANNY', 'OTHER'],
      recommendVO: [{articleKey: 'A1'}, {articleKey: 'A2'}],
    });
  });
});
