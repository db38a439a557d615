import {useState} from 'react';
import {navigationReplace} from '../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../core/navigation/routes';
import {asText} from '../core/replyText';
import {pay} from '../core/WeChatBridge';
import type {WxPayParams} from '../core/WeChatBridge';
import {wechat} from '../platform/wechat';
import {useSubmit} from '../widgets/form/useSubmit';
import {PayPanel} from './components/PayPanel';

// Hands the order's pay parameters to WeChat. Only WeChat's own answer moves on; the
// server learns of the payment from WeChat, not from us.
export function PayMethods({navigation, route}: ScreenProps<'PayMethods'>) {
  const [{payData, payMoney, orderNo, payType}] = useState(() => {
    const p = route.params ?? {};
    return {
      payData: (typeof p.payData === 'object' && p.payData
        ? p.payData
        : {}) as WxPayParams,
      payMoney: asText(p.payMoney),
      orderNo: asText(p.orderNo),
      payType: asText(p.payType),
    };
  });

  // One payment per press: further presses wait for WeChat's answer, and a paid order
  // is not offered again.
  const goPay = useSubmit(async () => {
    // Without WeChat the bridge only asks for it and never answers: nothing went out,
    // so the next press may ask again.
    if (!(await wechat.isWXAppInstalled().catch(() => false))) {
      void pay({params: payData});
      return false;
    }
    try {
      await pay({params: payData});
    } catch (result) {
      // Cancelled or failed in WeChat, which has told the user: the button may be pressed again.
      console.log('payment not completed', result);
      return false;
    }
    navigationReplace({
      navigation,
      route: 'PaySuccess',
      params: {
        orderNo,
        payMoney,
        routeType: payType === 'query' ? 'RecordInfo' : 'buyProduct',
        primaryCode: orderNo,
      },
    });
  });

  return (
    <PayPanel
      amountTitle="需支付金额(元)"
      amount={`￥${payMoney}`}
      buttonText={`确认支付¥${payMoney}元`}
      onPay={goPay.run}
    />
  );
}
