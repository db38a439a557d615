import {PaidPanel} from './components/PaidPanel';

// A fixed picture of the paid step; it counts nothing down and leads nowhere.
export function SuccessfulPayMent() {
  return (
    <PaidPanel
      amount="￥5.00"
      line="3秒之后跳转查询详情，也可以点击确定直接跳转"
    />
  );
}
