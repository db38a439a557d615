/*
 * Shows a shop's introduction page: cover, contact lines and grouped photos, all drawn from one
 * shop reply. A reply is turned into a shop record and photo lists, held in two states that start
 * out empty, so the page can render before anything has come. The isCenter route parameter chooses
 * between two modes. With it, the header gets an edit button and the footer is left out; without
 * it, the shop footer shows and the scrolled content leaves room for it.
 */
import {useLayoutEffect, useState} from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {deviceSize, pTd} from '../../core/layout';
import {navigationReplace} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import {HeaderTextButton} from '../../widgets/HeaderTextButton';
import {FOOTER_HEIGHT, MicroShopFooter} from '../components/MicroShopFooter';
import {useShopLoad} from '../components/useShopLoad';
import {
  emptyPhotoLists,
  emptyShop,
  pagesOf,
  photoKinds,
  splitPhotos,
  toShop,
} from '../shopRecord';
import type {PhotoLists} from '../shopRecord';
import {RetryBar} from '../../widgets/RetryBar/RetryBar';

const PER_ROW = 3;
const GAP = pTd(20);
/**
 * The row holds three tiles and four gaps: one at each screen edge and two between tiles. At a
 * width of 400 with gaps of 10, a tile is (400 - 40) / 3 = 120, and 3 * 120 + 4 * 10 fills the 400
 * again.
 */
const TILE = (deviceSize.deviceWidth - GAP * (PER_ROW + 1)) / PER_ROW;

export function MicroShopCompany({
  navigation,
  route,
}: ScreenProps<'MicroShopCompany'>) {
  // Missing params count as false, so a plain opening of the page gets the footer and no edit
  // button.
  const isCenter = !!route.params?.isCenter;
  const [dataInfo, setDataInfo] = useState(emptyShop);
  const [lists, setLists] = useState<PhotoLists>(emptyPhotoLists);

  const shopLoad = useShopLoad(
    navigation,
    reply => {
      const shop = toShop(reply);
      // Checked before either state is set: a reply without a shop or without a comFile array
      // changes nothing, and what is on the page stays as it was.
      if (!shop || !Array.isArray(reply.shopInfo?.comFile)) {
        return;
      }
      // Both states are set from the same reply, so the text and the photos belong to the same
      // load.
      setDataInfo(shop);
      setLists(splitPhotos(shop.comFile));
    },
    {isGated: true},
  );

  // As a layout effect this runs before the paint, so the header is not first seen without its
  // button.
  useLayoutEffect(() => {
    if (!isCenter) {
      return;
    }
    // From the Mine tab the editor takes this page's place, and a save goes back there.
    const edit = () =>
      navigationReplace({
        navigation,
        route: 'EditMicroShop',
        params: {isCenter: true},
      });
    navigation.setOptions({
      headerRight: () => <HeaderTextButton content="编辑" handleEvent={edit} />,
    });
  }, [navigation, isCenter]);

  // A kind without photos is dropped together with its divider and title. The others are cut into
  // rows of three, so seven photos make rows of 3, 3 and 1. The index in the photo key keeps keys
  // distinct when one url occurs twice in a row.
  return (
    <View style={styles.page}>
      {shopLoad.isFailed && <RetryBar onRetry={shopLoad.reload} />}
      <ScrollView contentContainerStyle={!isCenter && styles.roomForFooter}>
        {dataInfo.shopUrl ? (
          <Image
            source={{uri: dataInfo.shopUrl}}
            style={styles.cover}
            resizeMode="stretch"
            testID="company-cover"
          />
        ) : (
          <View style={styles.cover} />
        )}
        <View style={styles.block}>
          <Text style={styles.title}>公司简介</Text>
          <Text style={styles.name}>{dataInfo.shopName}</Text>
          <Text style={styles.description}>{dataInfo.description}</Text>
          <Text style={styles.line} testID="company-hours">
            {`营业时间：${dataInfo.businessWeek} ${dataInfo.businessTime}`}
          </Text>
          <Text style={styles.line}>
            {`客服电话：${dataInfo.corporationPhone1}`}
          </Text>
          <Text style={styles.line}>
            {`企业地址：${dataInfo.corporationArea}${dataInfo.corporationStreet}`}
          </Text>
        </View>
        {photoKinds
          .filter(kind => lists[kind.type].length > 0)
          .map(kind => (
            <View key={kind.type} testID={`company-photos-${kind.type}`}>
              <View style={styles.divider} testID="company-divider" />
              <View style={styles.block}>
                <Text style={styles.title}>{kind.pageTitle}</Text>
                {pagesOf(lists[kind.type], PER_ROW).map((row, r) => (
                  <View key={r} style={styles.photoRow} testID="photo-row">
                    {row.map((url, i) => (
                      <Image
                        key={`${i}-${url}`}
                        source={{uri: url}}
                        style={[styles.photo, i < PER_ROW - 1 && styles.gap]}
                      />
                    ))}
                  </View>
                ))}
              </View>
            </View>
          ))}
      </ScrollView>
      {!isCenter && <MicroShopFooter isActive={3} navigation={navigation} />}
    </View>
  );
}

/**
 * The side padding of block has to stay equal to GAP, because TILE counts on it. Only the first
 * two photos of a row take the gap style; a margin on the third would make the row one gap too
 * wide.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  roomForFooter: {paddingBottom: FOOTER_HEIGHT + pTd(20)},
  cover: {
    width: deviceSize.deviceWidth,
    height: pTd(400),
    backgroundColor: '#eeeeee',
  },
  block: {paddingHorizontal: GAP, paddingBottom: pTd(20)},
  title: {
    paddingVertical: pTd(24),
    fontSize: pTd(32),
    fontWeight: 'bold',
    color: '#333',
  },
  name: {
    textAlign: 'center',
    fontSize: pTd(32),
    fontWeight: 'bold',
    color: '#333',
  },
  description: {
    marginTop: pTd(16),
    fontSize: pTd(26),
    lineHeight: pTd(40),
    color: '#666',
  },
  line: {marginTop: pTd(16), fontSize: pTd(26), color: '#333'},
  divider: {height: pTd(20), backgroundColor: publicStyle.bodyBackgroundColor},
  gap: {marginRight: GAP},
  photoRow: {flexDirection: 'row', marginBottom: GAP},
  photo: {
    width: TILE,
    height: TILE,
    borderRadius: pTd(8),
    backgroundColor: '#eeeeee',
  },
});
