/*
 * Shows one insurance product, with its pictures, plan choice and price, and leads on to the
 * insurance form and detail screens. The product code from the route drives both the request and
 * the picture addresses. A reply is mapped into product state, the plan hook picks the current
 * plan out of it, and that plan feeds the head, the plan block and the footer. Until a product is
 * there the page is blank, apart from a retry bar after a failure. Later screens get their plans
 * and texts as route params cut from the loaded product.
 */
import {useCallback, useEffect, useState} from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {getProductDetail} from '../../core/api';
import {myGlobal, settings} from '../../core/config';
import {pTd} from '../../core/layout';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import {alert} from '../../platform/alert';
import {handleCallUp} from '../../widgets/codeTables';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {RetryBar} from '../../widgets/RetryBar/RetryBar';
import {useLoadStatus} from '../../widgets/RetryBar/useLoadStatus';
import {Text} from '../../widgets/text/Text';
import {premiumText, termText, toProduct} from '../productRows';
import type {Product} from '../types';
import {AutoSizeImage} from './AutoSizeImage';
import {PlanBlock} from './PlanBlock';
import {usePlanChoice} from './usePlanChoice';

/**
 * Metro resolves require at bundle time, so these paths must stay plain string literals.
 */
const homeIcon = require('../../assets/icons/home.png');
const kefuIcon = require('../../assets/icons/kefu.png');

/**
 * The code is escaped so that it stays one path segment: 'A/B' with '_01' ends in
 * /product/A%2FB_01.png. The origin is read from myGlobal on each call, not once at import.
 */
export const productPicture = (productCode: string, suffix: '_01' | '_02') =>
  `${myGlobal.shareUrlOrigin}/product/${encodeURIComponent(productCode)}${suffix}.png`;

// A desktop browser answers a tel: link with a system prompt that blocks the page,
// so the browser shows the number first and dials only when asked.
function callHotline() {
  // Read at the press, and used for both the number shown and the number dialled, so the two can't
  // differ.
  const hotline = settings.serviceHotline;
  if (Platform.OS === 'web') {
    alert('客服电话', hotline, [
      {text: '取消', style: 'cancel'},
      {text: '拨打', onPress: () => handleCallUp(hotline)},
    ]);
    // Without this return the browser would go on to dial at once, behind the question it has just
    // asked.
    return;
  }
  handleCallUp(hotline);
}

export function ProductDetail({
  navigation,
  route,
}: ScreenProps<'ProductDetail'>) {
  // The initializer runs on the first render only, so later changes to the route params don't
  // switch the product. A missing code becomes '' and a number becomes its text, 7 giving '7'.
  const [productCode] = useState(() => String(route.params?.productCode ?? ''));
  // Stays null until a reply brings a first row, and null is what keeps the page body from being
  // drawn.
  const [product, setProduct] = useState<Product | null>(null);
  // Starts true so that the spinner is there from the first draw of the banner, before onLoadStart
  // has fired.
  const [isBannerLoading, setBannerLoading] = useState(true);

  const {isFailed, track} = useLoadStatus();
  const isMounted = useIsMounted();

  // Serves both the effect below and the retry bar. The braces matter: load returns nothing, while
  // an effect that returned the promise would hand React something that isn't a cleanup function.
  const load = useCallback(() => {
    // The catch stands last in the chain, so it also takes an error thrown while the row is being
    // mapped, and not just a failed request.
    track(getProductDetail({params: {productCode}, navigation}))
      .then(reply => {
        // Only the first row is used. A missing or empty list leaves product as it was, and a
        // reply that arrives after the screen has gone sets no state.
        const list = reply.list;
        if (isMounted() && Array.isArray(list) && list[0]) {
          setProduct(toProduct(list[0]));
        }
      })
      .catch(error => console.log('product detail failed', error));
  }, [navigation, productCode, track, isMounted]);

  // Runs on mount and again whenever load gets a new identity. Its dependencies must therefore
  // stay stable between renders, or each render would send another request.
  useEffect(load, [load]);

  // Falls back to an empty list while nothing is loaded, which gives the plan hook an array to
  // work on and leaves the current plan undefined.
  const plans = product?.productProfileDTOList ?? [];
  // Must stay above the early return below: React needs the same hooks in the same order on each
  // render, with or without a product.
  const choice = usePlanChoice(productCode, plans);
  const plan = choice.current;

  // The retry bar belongs to this branch alone, so once a product is shown a later failure doesn't
  // bring it up.
  if (!product) {
    return (
      <View style={styles.page}>{isFailed && <RetryBar onRetry={load} />}</View>
    );
  }
  // The cast to never switches off the compiler's check of route names and params, so a misspelt
  // name shows up only at run time. The params object is copied one level deep; the plan lists
  // inside it are still the ones held in state.
  const push = (name: string, params: object) =>
    navigationPush({navigation, route: name as never, params: {...params}});
  // Bound to a button that is drawn only when there is a plan, so currentProgram is set here. For
  // products other than QXYEB the two YueEr params are sent as '', not as the empty arrays the
  // hook returns.
  const insure = () =>
    push('InfoForm', {
      productName: product.productName,
      productCode: product.productCode,
      currentProgram: plan,
      allProgram: product.productProfileDTOList,
      monthYueErProduct: choice.isYueEr ? choice.monthly : '',
      yearYueErProduct: choice.isYueEr ? choice.yearly : '',
      know: product.productInstructions,
      statement: product.productDeclaration,
      termsList: product.productClauseList,
    });

  // The footer sits outside the ScrollView and so stays in view while the page scrolls. Home and
  // hotline work without a plan, while the price, the insure button and the plan block need one.
  // The banner spinner is cleared on error as well as on load end, so a missing picture doesn't
  // leave it turning.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        <View style={styles.banner}>
          <Image
            source={{uri: productPicture(productCode, '_01')}}
            style={styles.bannerImage}
            resizeMode="cover"
            onLoadStart={() => setBannerLoading(true)}
            onLoadEnd={() => setBannerLoading(false)}
            onError={() => setBannerLoading(false)}
          />
          {isBannerLoading && (
            <ActivityIndicator style={styles.spinner} testID="banner-spinner" />
          )}
        </View>
        <View style={styles.head}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{product.productName}</Text>
            {product.insCompanyName ? (
              <Text style={styles.insurer}>{product.insCompanyName}</Text>
            ) : null}
          </View>
          {plan && (
            <>
              <Text style={styles.fact}>投保年龄：{plan.insureAge}</Text>
              <Text style={styles.fact}>{termText(plan.allottedTime)}</Text>
            </>
          )}
        </View>
        <View style={styles.spacer} />
        {plan && (
          <PlanBlock
            choice={choice}
            plan={plan}
            premium={premiumText(plan)}
            onProtection={() =>
              push('ProtectionDetail', {
                productCode: product.productCode,
                allProgram: product.productProfileDTOList,
              })
            }
            onKnow={() =>
              push('InsuranceKnow', {
                know: product.productInstructions,
                statement: product.productDeclaration,
              })
            }
            onTerms={() =>
              push('TermsDetail', {termsList: product.productClauseList})
            }
          />
        )}
        <View style={styles.spacer} />
        <AutoSizeImage uri={productPicture(productCode, '_02')} width={750} />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          role="button"
          style={styles.footerIcon}
          onPress={() => push('Home', {})}>
          <Image source={homeIcon} style={styles.icon} />
          <Text style={styles.iconText}>首页</Text>
        </Pressable>
        <Pressable
          role="button"
          style={styles.footerIcon}
          onPress={callHotline}>
          <Image source={kefuIcon} style={styles.icon} />
          <Text style={styles.iconText}>客服</Text>
        </Pressable>
        <View style={styles.footerPrice}>
          {plan && <Text style={styles.price}>{plan.price}元</Text>}
        </View>
        {plan && (
          <Pressable role="button" style={styles.insure} onPress={insure}>
            <Text style={styles.insureText}>立即投保</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The footer's parts take 150 + 150 + 150 + 300 = 750 before pTd, the same figure AutoSizeImage
 * gets as its width. The footer's height has a floor: if pTd(100) came out at 40, it would still
 * be 48. The spinner fills the banner, lying over the picture.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  scroll: {flex: 1},
  banner: {width: '100%', height: pTd(721), backgroundColor: '#f7f7f7'},
  bannerImage: {width: '100%', height: '100%'},
  spinner: {...StyleSheet.absoluteFill},
  head: {padding: pTd(30), backgroundColor: '#fff'},
  nameLine: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  name: {fontSize: pTd(34), fontWeight: 'bold', color: '#333'},
  insurer: {
    marginLeft: pTd(16),
    paddingHorizontal: pTd(12),
    paddingVertical: pTd(4),
    fontSize: pTd(22),
    color: publicStyle.themeColor,
    borderWidth: 1,
    borderColor: publicStyle.themeColor,
    borderRadius: pTd(20),
  },
  fact: {fontSize: pTd(26), color: '#666', marginTop: pTd(16)},
  spacer: {height: pTd(20), backgroundColor: '#f1f1f1'},
  footer: {
    height: Math.max(pTd(100), 48),
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: '#fff',
    ...publicStyle.borderTop(1, '#eee'),
  },
  footerIcon: {width: pTd(150), alignItems: 'center', justifyContent: 'center'},
  icon: {width: pTd(40), height: pTd(40)},
  iconText: {fontSize: pTd(22), color: '#666', marginTop: pTd(4)},
  footerPrice: {
    width: pTd(150),
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: {fontSize: pTd(30), fontWeight: 'bold', color: publicStyle.themeColor},
  insure: {
    width: pTd(300),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: publicStyle.themeColor,
  },
  insureText: {fontSize: pTd(32), color: '#fff'},
});
