/*
 * Opens the protection, terms and notice screens through the shared harness with given route
 * params, then checks the text they draw or the route they lead to.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {openScreen} from './__tests__/harness';
import {plan} from './__tests__/products';
import {InsuranceKnow} from './InsuranceKnow';
import {ProtectionDetail} from './ProtectionDetail';
import {TermsDetail} from './TermsDetail';

/**
 * The async act lets state updates and navigation set off by the press settle before the next
 * check.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
/**
 * Reads the liability titles in drawn order by their ending, 责任 and one digit, so an empty array
 * means no liability is listed.
 */
const shown = () =>
  screen.queryAllByText(/责任\d$/).map(t => t.props.children as string);

describe('ProtectionDetail', () => {
  it('QXYEB opens on its first plan with liabilities; its tabs skip the empty one', async () => {
    await openScreen(
      {ProtectionDetail},
      {
        productCode: 'QXYEB',
        allProgram: [
          plan('E', '1', 'ONEMONTH', 0),
          plan('F', '2', 'ONEMONTH', 2),
          plan('G', '3', 'ONEYEAR', 1),
        ],
      },
    );
    // Plan E has no liabilities and is dropped, which moves F to position 0 and G to position 1,
    // under the second tab.
    expect(shown()).toEqual(['F责任1', 'F责任2']);
    await press('计划二');
    expect(shown()).toEqual(['G责任1']);
    screen.getByText('G说明1');
  });

  it.each([
    ['QXWXB', ['方案一', '方案二'], '方案二', ['B责任1']],
    ['QXZRB', ['基础版'], '基础版', ['A责任1']],
  ])('%s shows %j', async (productCode, labels, tap, after) => {
    // Both products get two plans. QXZRB still draws a single tab, and pressing it leaves plan A
    // in place.
    await openScreen(
      {ProtectionDetail},
      {productCode, allProgram: [plan('A', '1'), plan('B', '2')]},
    );
    expect(screen.getAllByRole('tab')).toHaveLength(labels.length);
    expect(shown()).toEqual(['A责任1']);
    await press(tap);
    expect(shown()).toEqual(after);
  });

  it('shows nothing, not even tabs, without a plan', async () => {
    await openScreen({ProtectionDetail}, {productCode: 'QXYEB'});
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('TermsDetail and InsuranceKnow', () => {
  it('opens a clause as a PDF', async () => {
    // The null entry checks that the terms list copes with a gap.
    const {current} = await openScreen(
      {TermsDetail},
      {
        termsList: [
          {clauseName: '主险条款', clauseUrl: 'http://x/a.pdf'},
          null,
        ],
      },
    );
    await press('主险条款');
    expect(current()).toMatchObject({
      name: 'PdfView',
      params: {url: 'http://x/a.pdf'},
    });
  });

  it('keeps both headings when a text is missing', async () => {
    await openScreen({InsuranceKnow}, {know: '须知'});
    screen.getByText('投保须知');
    screen.getByText('须知');
    screen.getByText('投保声明');
  });
});
