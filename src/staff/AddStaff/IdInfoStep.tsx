/*
 * Collects a staff member's identity, contact, address and avatar fields, by hand or from a
 * photographed identity card. All sources end in one form: typed text through set, the gender and
 * region choices through the ref handle, the avatar through its uploader, and the card through a
 * server reading patched over the rows. The region choice comes back without saying which address
 * it is for, so pickRegion notes the row before it opens the picker. The editor fills, checks and
 * reads the form through the same handle.
 */
import {genderItems} from '../../widgets/codeTables';
import {useImperativeHandle, useRef} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {cardToResolvRequest} from '../../core/api';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {
  FormPickerRow,
  FormRowFrame,
  FormTextRow,
} from '../../widgets/form/FormRow';
import {useForm} from '../../widgets/form/useForm';
import {useSubmit} from '../../widgets/form/useSubmit';
import {ImageUploader} from '../../widgets/ImageUploader';
import type {ImageUploaderHandle} from '../../widgets/ImageUploader';
import {Text} from '../../widgets/text/Text';
import type {StepProps} from './editorStep';
import {codeOfLabel, passesCheck} from './editorStep';
import {checkIdInfo} from './stepChecks';
import {
  emptyIdInfo,
  fromIdCard,
  fromRegion,
  idInfoFromReply,
} from './stepValues';
import type {IdInfoValues, RegionRow} from './stepValues';

const idCardPicture = require('../../assets/images/uploadIdCardIcon.png');
/**
 * Stands in the avatar row as long as avatarUrl is empty.
 */
const defaultAvatar = require('../../assets/images/default_avatar.png');

/**
 * The empty case needs its own branch because splitting an empty string gives one empty name, not
 * an empty list. An address such as '安徽省 合肥市 蜀山区' gives three names, one for each level.
 */
const names = (address: string) => (address ? address.split(' ') : []);

// Step 0: who the staff member is, also read from a photo of the identity card.
export function IdInfoStep({
  ref,
  navigation,
  showToast,
  showPicker,
  showAreaPicker,
}: StepProps) {
  const form = useForm<IdInfoValues>(emptyIdInfo);
  const {values, set} = form;
  // Which address row asked for the area picker last, 'ho' or 'now'. A ref is enough because
  // nothing on screen depends on it.
  const regionAsking = useRef<RegionRow>('ho');
  // Two uploaders are kept apart because their results differ: the avatar one delivers text for
  // avatarUrl, the card one base64 data for the reading.
  const avatarUploader = useRef<ImageUploaderHandle>(null);
  const cardUploader = useRef<ImageUploaderHandle>(null);

  useImperativeHandle(ref, () => ({
    // Replaces the whole form, so anything entered before the reply is dropped.
    getInitData: reply => form.replace(idInfoFromReply(reply)),
    verificationFrom: () => passesCheck(checkIdInfo(form.current()), showToast),
    values: () => {
      // genderText is only the label shown in the row; the record carries the gender code.
      const {genderText: _shown, ...record} = form.current();
      return record;
    },
    getOtherPickerData(type, label) {
      // 'sex' is the type this step passes to showPicker, so the two strings must stay the same.
      // Any other type is ignored.
      if (type === 'sex') {
        form.patch({
          genderText: label,
          gender: codeOfLabel(genderItems, label),
        });
      }
    },
    getAreaPickerData: pick =>
      form.patch(fromRegion(regionAsking.current, pick)),
  }));

  // Takes the row first and opens the picker second, since getAreaPickerData hands regionAsking to
  // fromRegion to choose which address fields are written. The row's present address goes along as
  // names, or as an empty list when none is set.
  const pickRegion = (row: RegionRow) => {
    regionAsking.current = row;
    showAreaPicker(names(row === 'ho' ? values.hoAddress : values.nowAddress));
  };

  // The server reads the card; the values stand in their rows for the user to correct.
  // One reading at a time; a failure has been alerted and leaves the rows as they were.
  const cardReading = useSubmit(
    async (base64: string) => {
      // If the request fails, the await throws and the patch below is never reached. On success
      // the patch merges the card's fields into the form, and fields that fromIdCard does not
      // return keep what they had.
      const reply = await cardToResolvRequest({params: {base64}, navigation});
      form.patch(fromIdCard(reply));
    },
    {isRepeatable: true},
  );

  // Both ImageUploader elements stay mounted at the end of the view, because the presses on the
  // card panel and the avatar row open them through their refs.
  return (
    <View>
      <Pressable
        role="button"
        aria-label="上传身份证正面"
        testID="id-card-panel"
        style={styles.cardPanel}
        onPress={() => cardUploader.current?.showImagePicker()}>
        <Image source={idCardPicture} style={styles.cardPicture} />
        <Text style={styles.cardCaption}>上传身份证正面</Text>
      </Pressable>
      <FormTextRow
        testID="staff-name"
        label="姓名"
        isRequired
        value={values.name}
        onChangeText={set('name')}
        placeholder="请输入姓名"
        maxLength={20}
      />
      <FormTextRow
        testID="staff-id-number"
        label="身份证号码"
        isRequired
        value={values.idNumber}
        onChangeText={set('idNumber')}
        placeholder="请输入身份证号码"
      />
      <FormPickerRow
        testID="staff-gender"
        label="性别"
        isRequired
        value={values.genderText}
        placeholder="请选择性别"
        onPress={() =>
          showPicker(
            'sex',
            genderItems.map(row => row.name),
            values.genderText,
          )
        }
      />
      <FormPickerRow
        testID="staff-ho-address"
        label="户籍地区"
        isRequired
        value={values.hoAddress}
        placeholder="请选择地区"
        onPress={() => pickRegion('ho')}
      />
      <FormTextRow
        testID="staff-mobile"
        label="联系电话"
        value={values.mobile}
        onChangeText={set('mobile')}
        placeholder="请输入联系电话"
      />
      <FormPickerRow
        testID="staff-now-address"
        label="现住址"
        value={values.nowAddress}
        placeholder="请选择地区"
        onPress={() => pickRegion('now')}
      />
      <FormTextRow
        testID="staff-now-street"
        label="详细地址"
        value={values.nowStreet}
        onChangeText={set('nowStreet')}
        placeholder="请输入详细地址,如门牌号"
      />
      <Pressable
        role="button"
        aria-label="头像"
        testID="staff-avatar"
        onPress={() => avatarUploader.current?.showImagePicker()}>
        <FormRowFrame label="头像" isTall>
          <Image
            source={values.avatarUrl ? {uri: values.avatarUrl} : defaultAvatar}
            style={styles.avatar}
          />
          <Image source={publicStyle.rightArrow} style={styles.arrow} />
        </FormRowFrame>
      </Pressable>
      <ImageUploader
        ref={avatarUploader}
        navigation={navigation}
        getImageData={set('avatarUrl')}
      />
      <ImageUploader
        ref={cardUploader}
        navigation={navigation}
        getBase64Data={cardReading.run}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cardPanel: {
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: pTd(30),
    marginBottom: pTd(20),
  },
  cardPicture: {width: pTd(400), height: pTd(250)},
  cardCaption: {marginTop: pTd(16), fontSize: pTd(28), color: '#666'},
  avatar: {width: pTd(100), height: pTd(100), borderRadius: pTd(50)},
  arrow: {width: pTd(14), height: pTd(26), marginLeft: pTd(16)},
});
