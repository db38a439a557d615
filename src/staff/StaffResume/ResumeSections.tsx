/*
 * Renders the résumé page's blocks from a `Resume` that has already been prepared: header,
 * personal details, pictures, work history and credit marks. The components keep no state and load
 * nothing; the one action that leads out is the phone button. `Section` and `Row` give the blocks
 * their common frame. Missing data is handled in two ways: picture and work blocks vanish when
 * their list is empty, while personal details and credit keep their place and show placeholders.
 */
import type {ReactNode} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {handleCallUp} from '../../widgets/codeTables';
import {Text} from '../../widgets/text/Text';
import type {CreditItem, CreditMark, Resume} from './resumeData';
import {creditItems} from './resumeData';

/**
 * Typed as a full record, so a new `CreditMark` without a picture here fails to compile. The paths
 * are written out because the bundler resolves `require` from literal strings; a path built from
 * the mark's name would not be found.
 */
const marks: Record<CreditMark, number> = {
  approve_success: require('../../assets/icons/approve_success.png'),
  approve_error: require('../../assets/icons/approve_error.png'),
  approve: require('../../assets/icons/approve.png'),
};

/**
 * Replaces only the empty string. A text such as '0' isn't empty and stays as it is.
 */
const orDash = (text: string) => text || '-';

/**
 * The badge appears for exactly 'ASCRIPTION', whereas the label shows 属 for whatever isn't
 * 'FLASCRIPTION'. Without an avatar address the bundled default picture takes the same style, so
 * the header keeps its size.
 */
export function ResumeHeader({resume}: {resume: Resume}) {
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {resume.name}
          </Text>
          <View style={styles.guaBox}>
            <Text style={styles.guaText}>
              {resume.gua === 'FLASCRIPTION' ? '挂' : '属'}
            </Text>
          </View>
          <Text style={styles.status} testID="resume-status">
            {resume.statusLabel}
          </Text>
        </View>
        <Text style={styles.facts}>
          {resume.gender === 'MALE' ? '男' : '女'}
          {'  '}
          {resume.age}岁{'  '}
          {resume.hoAddress}人
        </Text>
      </View>
      <View style={styles.avatarBox}>
        {resume.avatarUrl ? (
          <Image source={{uri: resume.avatarUrl}} style={styles.avatar} />
        ) : (
          <Image
            source={require('../../assets/images/default_avatar.png')}
            style={styles.avatar}
          />
        )}
        {resume.gua === 'ASCRIPTION' && (
          <Image
            testID="auth_icon"
            source={require('../../assets/icons/auth_icon.png')}
            style={styles.authBadge}
          />
        )}
      </View>
    </View>
  );
}

function Section({
  title,
  right,
  children,
}: {
  title: string;
  /**
   * Pushed to the far end of the title line. Passing null leaves the title alone there, with the
   * line's minimum height unchanged.
   */
  right?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/**
 * The label column has a fixed width and the value takes the rest, so long values wrap inside
 * their own column and the rows stay aligned.
 */
function Row({label, children}: {label: string; children: ReactNode}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The index in the key keeps two equal labels apart. An empty list draws no chip and no dash,
 * unlike the text rows, so such a row shows its label only.
 */
function Chips({labels, isSecond}: {labels: string[]; isSecond?: boolean}) {
  return (
    <View style={styles.chips}>
      {labels.map((label, i) => (
        <Text
          key={`${label}-${i}`}
          style={[styles.chip, isSecond && styles.chipSecond]}>
          {label}
        </Text>
      ))}
    </View>
  );
}

export function PersonalInfo({resume}: {resume: Resume}) {
  // An empty number yields null instead of a disabled button, which leaves the head of the section
  // without anything to press.
  const phone = resume.mobile ? (
    <TouchableOpacity
      style={styles.phone}
      testID="resume-phone"
      onPress={() => handleCallUp(resume.mobile)}>
      <Image
        source={require('../../assets/icons/phone_1.png')}
        style={styles.phoneIcon}
      />
      <Text style={styles.phoneText}>电话</Text>
    </TouchableOpacity>
  ) : null;
  // Only the marital label gets a dash of its own: 龙, an empty label and 狮子座 give 龙/-/狮子座. The
  // other two labels are inserted as they come.
  const other = [
    resume.zodiacLabel,
    '/',
    orDash(resume.maritalLabel),
    '/',
    resume.constellationLabel,
  ].join('');
  // Address and street are dashed separately and set next to each other, so an address with an
  // empty street ends in '-', and two empty ones show '--'. The same holds for height and weight,
  // which give '-cm/-kg'. Lists are joined first and dashed afterwards: an empty array joins to
  // '', which then becomes '-'.
  return (
    <Section title="个人信息" right={phone}>
      <Row label="现住址:">
        <Text style={styles.text}>
          {orDash(resume.nowAddress)}
          {orDash(resume.nowStreet)}
        </Text>
      </Row>
      <Row label="学历:">
        <Text style={styles.text}>{orDash(resume.educationLabel)}</Text>
      </Row>
      <Row label="身高/体重:">
        <Text style={styles.text}>
          {orDash(resume.height)}cm/{orDash(resume.weight)}kg
        </Text>
      </Row>
      <Row label="其他:">
        <Text style={styles.text}>{other}</Text>
      </Row>
      <Row label="工种:">
        <Chips labels={resume.workTypeName} />
      </Row>
      <Row label="证书:">
        <Chips labels={resume.certificateLabels} isSecond />
      </Row>
      <Row label="掌握菜系:">
        <Text style={styles.text} testID="resume-cuisine">
          {orDash(resume.cuisineLabels.join('、'))}
        </Text>
      </Row>
      <Row label="语言能力:">
        <Text style={styles.text}>
          {orDash(resume.languageLabels.join('、'))}
        </Text>
      </Row>
      <Row label="所在门店:">
        <Text style={styles.text}>{resume.corporationBranchName}</Text>
      </Row>
    </Section>
  );
}

export function PictureGrid({
  title,
  pictures,
  testID,
}: {
  title: string;
  pictures: string[];
  /**
   * Goes on the grid inside the section, so looking it up finds nothing when there are no
   * pictures.
   */
  testID: string;
}) {
  // Leaving before `Section` drops the title as well; a check around the grid alone would leave an
  // empty titled box.
  if (!pictures.length) {
    return null;
  }
  // The address alone would not do as a key, because the same picture may occur twice in the list.
  return (
    <Section title={title}>
      <View style={styles.grid} testID={testID}>
        {pictures.map((uri, i) => (
          <Image key={`${uri}-${i}`} source={{uri}} style={styles.picture} />
        ))}
      </View>
    </Section>
  );
}

/**
 * Expects an array, empty if there is no history; null would fail at `length`. Times and
 * descriptions are printed as received, without formatting or dashes.
 */
export function WorkHistory({works}: {works: Resume['mdEmployeeWorkVO']}) {
  if (!works.length) {
    return null;
  }
  // The position is enough as a key because the entries hold no state of their own that could end
  // up at the wrong one after a change.
  return (
    <Section title="从业经历">
      {works.map((w, i) => (
        <View key={i} style={styles.work}>
          <View style={styles.workHead}>
            <Text style={styles.workCorp} numberOfLines={1}>
              {w.corporation}
            </Text>
            <Text style={styles.workTime}>
              {w.startTime}/{w.endTime}
            </Text>
          </View>
          <Text style={styles.workText}>{w.describes}</Text>
        </View>
      ))}
    </Section>
  );
}

/**
 * Has no check for an empty list, since `creditItems` supplies entries even when nothing has been
 * assessed: the screen tests find five 未评估 texts after a failed load.
 */
export function CreditLine({list}: {list: Resume['creditRecordDetailList']}) {
  // Each item's `mark` is used both to look up the picture in `marks` and as the image's testID,
  // so renaming a mark also affects tests that search for it.
  const items: CreditItem[] = creditItems(list);
  return (
    <Section title="服务员信用">
      <View style={styles.credit} testID="resume-credit">
        {items.map((item, i) => (
          <View key={i} style={styles.creditItem} testID="credit-item">
            <Image
              source={marks[item.mark]}
              style={styles.creditMark}
              testID={item.mark}
            />
            <Text style={styles.creditTitle}>{item.title}</Text>
            <Text style={styles.creditText}>{item.text}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

const theme = publicStyle.themeColor;
/**
 * Used for width and height to keep the pictures square. With its right margin a picture takes 210
 * + 15 = 225 units, so three in a line need 675, the last one's margin included.
 */
const PICTURE = pTd(210);
/**
 * `creditItem` is 20% wide, which lets five marks fill the line exactly; a sixth would not fit
 * without wrapping. In the header the avatar is 140 high in a box of 150, and the badge sits on
 * the bottom of that box: it covers 122 to 150, thus overlapping the picture by 18 and standing
 * out by 10.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(36),
  },
  headerText: {flex: 1},
  nameLine: {flexDirection: 'row', alignItems: 'center'},
  name: {maxWidth: pTd(300), fontSize: pTd(44), color: '#333'},
  guaBox: {
    marginLeft: pTd(14),
    width: pTd(36),
    height: pTd(36),
    borderRadius: pTd(18),
    borderWidth: 1,
    borderColor: theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guaText: {fontSize: pTd(20), color: theme},
  status: {marginLeft: pTd(14), fontSize: pTd(26), color: '#f5a623'},
  facts: {marginTop: pTd(18), fontSize: pTd(26), color: '#666'},
  avatarBox: {width: pTd(140), height: pTd(150), alignItems: 'center'},
  avatar: {
    width: pTd(140),
    height: pTd(140),
    borderRadius: pTd(70),
    backgroundColor: '#e5e5e5',
  },
  authBadge: {
    position: 'absolute',
    bottom: 0,
    width: pTd(72),
    height: pTd(28),
  },
  section: {
    marginTop: pTd(20),
    backgroundColor: '#fff',
    paddingHorizontal: pTd(30),
    paddingBottom: pTd(20),
  },
  sectionHead: {
    minHeight: pTd(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionTitle: {fontSize: pTd(32), color: '#333', fontWeight: 'bold'},
  phone: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: pTd(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneIcon: {width: pTd(32), height: pTd(32)},
  phoneText: {marginLeft: pTd(8), fontSize: pTd(26), color: theme},
  row: {flexDirection: 'row', paddingVertical: pTd(10)},
  label: {width: pTd(170), fontSize: pTd(26), color: '#999'},
  value: {flex: 1},
  text: {fontSize: pTd(26), color: '#333'},
  chips: {flexDirection: 'row', flexWrap: 'wrap'},
  chip: {
    marginRight: pTd(12),
    marginBottom: pTd(8),
    paddingHorizontal: pTd(14),
    paddingVertical: pTd(4),
    borderRadius: pTd(6),
    fontSize: pTd(22),
    color: theme,
    backgroundColor: '#e9f9f1',
  },
  chipSecond: {color: '#4a90e2', backgroundColor: '#eaf2fc'},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  picture: {
    width: PICTURE,
    height: PICTURE,
    marginRight: pTd(15),
    marginBottom: pTd(15),
    backgroundColor: '#f1f1f1',
  },
  work: {paddingVertical: pTd(14)},
  workHead: {flexDirection: 'row', justifyContent: 'space-between'},
  workCorp: {flex: 1, fontSize: pTd(28), color: '#333'},
  workTime: {marginLeft: pTd(20), fontSize: pTd(24), color: '#999'},
  workText: {marginTop: pTd(10), fontSize: pTd(26), color: '#666'},
  credit: {flexDirection: 'row'},
  creditItem: {width: '20%', alignItems: 'center'},
  creditMark: {width: pTd(64), height: pTd(64)},
  creditTitle: {marginTop: pTd(10), fontSize: pTd(22), color: '#333'},
  creditText: {marginTop: pTd(6), fontSize: pTd(22), color: '#999'},
});
