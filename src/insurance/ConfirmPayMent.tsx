import {Text} from '../widgets/text/Text';
import {PayPanel} from './components/PayPanel';

// A fixed picture of the payment step at a credit check's price; it does nothing.
export function ConfirmPayMent() {
  return (
    <PayPanel
      amountTitle="需支付金额（元）"
      amount="￥5.00"
      buttonText={
        <>
          确认支付￥<Text>5.00</Text>元
        </>
      }
    />
  );
}
