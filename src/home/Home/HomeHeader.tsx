/*
 * Draws the home page's top bar as three blocks in a row: area with its pin, company name, and an
 * empty block. It keeps no state, so both texts come straight from the props. An empty area drops
 * the pin and the text, while the left block keeps its width and the title stays put.
 */
import {Image, StyleSheet, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {deviceSize, pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';

export type HomeHeaderProps = {area: string; companyName: string};

export function HomeHeader({area, companyName}: HomeHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.left}>
        {area ? (
          <>
            <Image
              source={require('../../assets/images/location.png')}
              style={styles.pin}
            />
            <Text style={styles.area} numberOfLines={1} testID="home-area">
              {area}
            </Text>
          </>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1} testID="home-title">
        {companyName}
      </Text>
      <View style={styles.right} />
    </View>
  );
}

/**
 * The header's height includes its top padding, which leaves navigationHeight for the row below
 * the status bar.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: publicStyle.navBackgroundColor,
    paddingTop: deviceSize.statusHeight,
    height: deviceSize.statusHeight + deviceSize.navigationHeight,
  },
  left: {
    width: pTd(125),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: pTd(16),
  },
  pin: {width: 12, height: 14, marginRight: 2},
  area: {flexShrink: 1, fontSize: 12, color: '#333'},
  title: {
    flex: 1,
    textAlign: 'center',
    ...publicStyle.customNavigationTitleText(),
  },
  right: {width: pTd(120)},
});
