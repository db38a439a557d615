/*
 * Shows one shop as an editable form and saves it back whole. On opening, the stored shop is
 * fetched, turned into a draft and put into the form; rows and pickers then patch that draft, and
 * a save checks it, sends it, announces the change and leaves the screen. The pickers, the
 * uploader and the toast are driven through refs and report back through callbacks. The save
 * button works only after a load has succeeded, since the request carries every field and not just
 * the changed ones.
 */
import {regionCodes, regionText} from '../../widgets/codeTables';
import {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {shopInfoRequest, shopOptionRequest} from '../../core/api';
import type {ApiReply} from '../../core/api';
import {showAppToast, Toast} from '../../widgets/Toast';
import type {ToastHandle} from '../../widgets/Toast';
import {appEvents} from '../../core/events';
import {pTd} from '../../core/layout';
import {
  navigationBack,
  navigationReplace,
} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import type {RegionPick} from '../../widgets/codeTables';
import {
  FormPickerRow,
  FormNoteRow,
  FormRowFrame,
  FormTextRow,
} from '../../widgets/form/FormRow';
import {useForm} from '../../widgets/form/useForm';
import {useSubmit} from '../../widgets/form/useSubmit';
import {ImageUploader} from '../../widgets/ImageUploader';
import type {ImageUploaderHandle} from '../../widgets/ImageUploader';
import {RegionPicker} from '../../widgets/RegionPicker';
import type {RegionPickerHandle} from '../../widgets/RegionPicker';
import {WorkTypeSheet} from '../../widgets/WorkTypeSheet';
import type {WorkTypeSheetHandle} from '../../widgets/WorkTypeSheet';
import {MAX_PHOTOS, photoKinds, toShop} from '../shopRecord';
import type {ShopInfoReply, PhotoKind} from '../types';
import {BusinessHoursPicker} from './BusinessHoursPicker';
import type {
  BusinessHoursPick,
  BusinessHoursPickerHandle,
} from './BusinessHoursPicker';
import {PhotoSection} from './PhotoSection';
import {
  DASH,
  emptyDraft,
  professionText,
  shopProblem,
  toDraft,
  toShopParams,
} from './shopDraft';
import type {ShopDraft} from './shopDraft';
import {useIsMounted} from '../../widgets/form/useIsMounted';

/**
 * One uploader serves the main photo and all the photo lists, so the place for the next address
 * has to be remembered. The main photo is a single string that gets replaced; a photo kind is a
 * list that grows.
 */
type UploadTarget =
  | {dataValue: 'shopUrl'; fileType: 'str'}
  | {dataValue: PhotoKind; fileType: 'arr'};

// The save replaces the whole shop, so it waits for the stored one to be on the form.
type LoadState = 'loading' | 'loaded' | 'failed';

export function EditMicroShop({
  navigation,
  route,
}: ScreenProps<'EditMicroShop'>) {
  // Decides only where a successful save leads; loading, checking and sending are the same in both
  // cases.
  const isCenter = !!route.params?.isCenter;
  const form = useForm<ShopDraft>(emptyDraft);
  // Rendering reads values. Callbacks that may run long after a render, such as an upload's
  // answer, read form.current() instead, so they do not build on an old draft.
  const {values, set, patch} = form;
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const toast = useRef<ToastHandle>(null);
  const uploader = useRef<ImageUploaderHandle>(null);
  // A ref, because it is written just before the picker opens and read when the address arrives,
  // and nothing on screen depends on it.
  const target = useRef<UploadTarget>({dataValue: 'shopUrl', fileType: 'str'});
  const regionPicker = useRef<RegionPickerHandle>(null);
  const hoursPicker = useRef<BusinessHoursPickerHandle>(null);
  const workTypeSheet = useRef<WorkTypeSheetHandle>(null);
  const isMounted = useIsMounted();

  // Runs at opening and again from the reload button. The state moves from loading to loaded or
  // failed, and each step after the await first asks whether the screen is still there, because
  // the reply may come after the user has left.
  const load = useCallback(async () => {
    // On a retry this takes the failure panel away and brings back the save button, disabled until
    // the reply is in.
    setLoadState('loading');
    try {
      const reply = await shopInfoRequest<ShopInfoReply & ApiReply>({
        navigation,
      });
      if (!isMounted()) {
        return;
      }
      // No shop yet: the empty form is the whole of it.
      const shop = toShop(reply);
      if (shop) {
        form.replace(toDraft(shop));
      }
      // Reached with or without a shop, so someone who has none yet can fill in the blank form and
      // save it.
      setLoadState('loaded');
    } catch (error) {
      console.log('shop load failed', error);
      if (isMounted()) {
        setLoadState('failed');
      }
    }
    // The form's functions keep their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, isMounted]);

  // load changes only when navigation or isMounted does. If its identity changed with each render,
  // every render would fetch again and replace what the user had typed.
  useEffect(() => {
    load();
  }, [load]);

  // For messages about a form that stays open; this toast lives inside the screen and disappears
  // with it.
  const showToast = (text: string) => toast.current?.showToast({text});

  // The draft is read once, so the values checked are the values sent. A problem ends the run
  // before any request. A rejected request throws past the lines below it, so the event, the
  // success toast and the navigation happen only after the server has answered, and a failure
  // leaves the form as typed.
  const save = useSubmit(async () => {
    const draft = form.current();
    const problem = shopProblem(draft);
    if (problem) {
      showToast(problem);
      return false;
    }
    await shopOptionRequest({params: toShopParams(draft), navigation});
    // Sent only after the save has succeeded, so a screen that reloads on it asks for the new
    // record and not the old one.
    appEvents.emit('upDateEditor');
    // The editor leaves at once: its own toast would go with it.
    showAppToast('保存成功');
    // From the center the stack Caller, EditMicroShop becomes Caller. Otherwise it becomes Caller,
    // MicroShopHome, and going back from there does not return to the editor.
    if (isCenter) {
      navigationBack({navigation});
    } else {
      navigationReplace({navigation, route: 'MicroShopHome'});
    }
  });

  // The target is set before the picker opens, because takePicture receives nothing but an address
  // and has to look up where it belongs.
  const upload = (next: UploadTarget) => {
    target.current = next;
    uploader.current?.showImagePicker();
  };
  const takePicture = (fullUrl: string) => {
    const {dataValue} = target.current;
    if (dataValue === 'shopUrl') {
      patch({shopUrl: fullUrl});
      return;
    }
    // The lists are read when the address arrives, so a photo added or deleted in the meantime is
    // not undone by this patch.
    const photos = form.current().photos;
    // The upload tile is hidden at the limit, but an upload may finish when its list is already
    // full. With five photos held, a sixth address is dropped and the list stays as it is.
    if (photos[dataValue].length >= MAX_PHOTOS) {
      return;
    }
    // Builds a new list inside a new record instead of pushing, so the change shows as a new value
    // and the other kinds pass through untouched.
    patch({photos: {...photos, [dataValue]: [...photos[dataValue], fullUrl]}});
  };
  // Removes by position and not by address, so when the same picture is in the list twice only the
  // tapped one goes.
  const deletePicture = (kind: PhotoKind, index: number) => {
    const photos = form.current().photos;
    patch({
      photos: {...photos, [kind]: photos[kind].filter((_, i) => i !== index)},
    });
  };

  // The text and the three codes are patched together, so they always describe the same pick. For
  // example, 浙江省 杭州市 西湖区 goes with 330000, 330100 and 330106.
  const takeRegion = (pick: RegionPick) => {
    const [provinceCode, cityCode, areaCode] = regionCodes(pick);
    patch({
      corporationArea: regionText(pick),
      provinceCode,
      cityCode,
      areaCode,
    });
  };
  // Each pair becomes one string: 周一 and 周日 give 周一—周日, 08:00 and 21:00 give 08:00—21:00. Nothing
  // compares begin with end, so a range across midnight or the weekend is kept as picked.
  const takeHours = (pick: BusinessHoursPick) =>
    patch({
      businessWeek: `${pick.dateBegin}${DASH}${pick.dateEnd}`,
      businessTime: `${pick.timeBegin}${DASH}${pick.timeEnd}`,
    });

  // Worked out from the codes at each render, so the form holds the codes alone and no second copy
  // of the text can fall out of step.
  const shownProfession = professionText(values.profession);

  // The region row splits the stored text at its blanks to reopen the picker on the same three
  // names. An empty text is passed as an empty list, because splitting it would give one empty
  // name. The sheets, the uploader and the toast stand beside the scroll view, so they do not
  // scroll with the form. After a failed load the reload panel takes the place of the save button.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <FormRowFrame label="门店照片">
          <Text style={styles.hint}>
            {values.shopUrl ? '点击图面更换照片' : '请上传照片'}
          </Text>
          <Pressable
            role="button"
            aria-label="门店照片"
            style={styles.thumbBox}
            testID="upload-shopUrl"
            onPress={() => upload({dataValue: 'shopUrl', fileType: 'str'})}>
            {values.shopUrl ? (
              <Image source={{uri: values.shopUrl}} style={styles.thumb} />
            ) : (
              <Image
                source={require('../../assets/marketing/camera.png')}
                style={styles.camera}
              />
            )}
          </Pressable>
        </FormRowFrame>
        <FormTextRow
          label="店铺名称"
          value={values.shopName}
          onChangeText={set('shopName')}
          placeholder="请输入店铺名称"
          testID="edit-shopName"
        />
        <FormPickerRow
          label="公司地址"
          value={values.corporationArea}
          placeholder="请选择公司地区"
          onPress={() =>
            regionPicker.current?.showPicker(
              values.corporationArea ? values.corporationArea.split(' ') : [],
            )
          }
        />
        <FormTextRow
          label=""
          value={values.corporationStreet}
          onChangeText={set('corporationStreet')}
          placeholder="请输入详细地址，如门牌号"
          testID="edit-street"
        />
        <FormNoteRow
          label="公司简介"
          testID="edit-description"
          value={values.description}
          onChangeText={set('description')}
          placeholder="请输入公司简介"
          maxLength={200}
        />
        <Pressable
          role="button"
          aria-label="营业时间"
          testID="edit-hours"
          onPress={() => hoursPicker.current?.showPicker()}>
          <FormRowFrame label="营业时间">
            <Text numberOfLines={1} style={styles.value}>
              {values.businessWeek}
              {values.businessTime ? (
                `${values.businessTime} `
              ) : (
                <Text style={styles.hint}>请选择营业时间</Text>
              )}
            </Text>
          </FormRowFrame>
        </Pressable>
        <FormTextRow
          label="客服电话"
          value={values.corporationPhone1}
          onChangeText={set('corporationPhone1')}
          placeholder="请输入客服电话"
          testID="edit-phone"
        />
        <FormPickerRow
          label="服务工种"
          value={shownProfession}
          placeholder="请选择服务工种"
          onPress={() => workTypeSheet.current?.handleShow()}
        />
        <View style={styles.spacer} />
        {photoKinds.map(kind => (
          <PhotoSection
            key={kind.type}
            title={kind.editorTitle}
            kind={kind.type}
            photos={values.photos[kind.type]}
            onUpload={() => upload({dataValue: kind.type, fileType: 'arr'})}
            onDelete={index => deletePicture(kind.type, index)}
          />
        ))}
        {loadState === 'failed' ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>店铺信息加载失败</Text>
            <Pressable role="button" style={styles.button} onPress={load}>
              <Text style={styles.buttonText}>重新加载</Text>
            </Pressable>
          </View>
        ) : (
          <Pressable
            role="button"
            disabled={loadState !== 'loaded'}
            style={[
              styles.button,
              (loadState !== 'loaded' || save.isSubmitting) && styles.busy,
            ]}
            onPress={() => save.run()}>
            <Text style={styles.buttonText}>保存</Text>
          </Pressable>
        )}
      </ScrollView>
      <ImageUploader
        ref={uploader}
        navigation={navigation}
        getImageData={takePicture}
      />
      <RegionPicker
        ref={regionPicker}
        navigation={navigation}
        getAreaResult={takeRegion}
      />
      <BusinessHoursPicker
        ref={hoursPicker}
        navigation={navigation}
        getResult={takeHours}
      />
      <WorkTypeSheet
        ref={workTypeSheet}
        multiple
        profession={values.profession}
        getWorkItem={items => patch({profession: items.map(i => i.value)})}
      />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The button and the photo box keep a least size of 44, so scaling on a narrow screen cannot
 * shrink them below a comfortable touch target. The busy style only dims; a second press during a
 * save is turned away by the submit hook and not by the button.
 */
const styles = StyleSheet.create({
  page: publicStyle.pageContainer,
  content: {paddingBottom: pTd(60)},
  hint: {flex: 1, fontSize: pTd(28), color: publicStyle.placeholderTextColor},
  value: {flexShrink: 1, fontSize: pTd(28), color: '#333', textAlign: 'right'},
  thumbBox: {
    minWidth: 44,
    minHeight: 44,
    marginVertical: pTd(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: {width: pTd(120), height: pTd(120), borderRadius: pTd(8)},
  camera: {width: pTd(64), height: pTd(64)},
  spacer: {height: pTd(20)},
  failed: {alignItems: 'center', marginTop: pTd(40)},
  failedText: {fontSize: pTd(26), color: '#999'},
  button: {
    alignSelf: 'stretch',
    marginTop: pTd(40),
    marginHorizontal: pTd(40),
    height: Math.max(pTd(90), 44),
    borderRadius: pTd(45),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: publicStyle.themeColor,
  },
  busy: {opacity: 0.6},
  buttonText: {fontSize: pTd(32), color: '#fff'},
});
