/*
 * Shows a page of buttons, each opening one shared widget, with the result drawn beneath where
 * there is one. The widgets are mounted once beside the scrolling body and opened through refs;
 * pickers and uploader hand their result to a state setter, which redraws the page. A picked
 * option or date is passed back in on the next press, so its picker reopens where it was left.
 */
import {useLayoutEffect, useRef, useState} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {Text} from './text/Text';
import {MIN_TOUCH_SIZE} from './TouchArea';
import {format} from '../core/CommonUtils';
import {Toast} from './Toast';
import type {ToastHandle} from './Toast';
import {myGlobal} from '../core/config';
import type {ScreenProps} from '../core/navigation/routes';
import {DatePicker} from './DatePicker';
import type {DatePickerHandle} from './DatePicker';
import {HeaderTextButton} from './HeaderTextButton';
import {ImagePreview} from './ImagePreview/ImagePreview';
import type {ImagePreviewHandle} from './ImagePreview/ImagePreview';
import {ImageUploader} from './ImageUploader';
import type {ImageUploaderHandle} from './ImageUploader';
import {OptionPicker} from './OptionPicker';
import type {OptionPickerHandle} from './OptionPicker';
import type {WheelLabel} from './WheelSheet/wheelSheet';

// A picture of the static host, so it follows the share origin setting.
export const demoPictureUrl = `${myGlobal.shareUrlOrigin}/common/logo.png`;

/**
 * One day in milliseconds, 86,400,000; seven of them set the earliest day of the second date
 * picker.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

// Tries out the shared widgets one by one; only a notification opens it.
export function Example({navigation}: ScreenProps<'Example'>) {
  // Wheel labels may be numbers, as the 1, 2, 3 offered below are, hence the `String()` where the
  // option is shown.
  const [option, setOption] = useState<WheelLabel>('');
  // Both dates are kept just as `DatePicker` joins them, unpadded. While one is still empty, its
  // picker opens at today.
  const [firstDate, setFirstDate] = useState('');
  const [secondDate, setSecondDate] = useState('');
  // Empty until an upload succeeds; a blank box of the same size holds the picture's place until
  // then, so the buttons below don't move.
  const [uploaded, setUploaded] = useState('');
  // The initialiser runs once, on mount, so the earliest day stays the same through later renders.
  // Opened on 28 December, the page offers days from 4 January on.
  const [weekOn] = useState(() => format.formatDate(Date.now() + 7 * DAY_MS));

  // These refs are null until their widgets have mounted, so the `?.` on each call turns a press
  // before that into nothing instead of an error.
  const toast = useRef<ToastHandle>(null);
  const optionPicker = useRef<OptionPickerHandle>(null);
  const firstPicker = useRef<DatePickerHandle>(null);
  const secondPicker = useRef<DatePickerHandle>(null);
  const uploader = useRef<ImageUploaderHandle>(null);
  const preview = useRef<ImagePreviewHandle>(null);

  const showToast = () => toast.current?.showToast({text: 'aaaa'});
  // Shared by the button and the picture under it. The list holds a single picture, so index 0 is
  // its only valid position.
  const previewDemo = () =>
    preview.current?.showPreview({
      imageData: [demoPictureUrl],
      currentIndex: 0,
    });

  // A layout effect sets the header before the first paint, so the default one doesn't flash up.
  // `headerLeft` returning null takes the back button away. The handler reads `toast.current` at
  // the time of the press, which is why `navigation` is the only dependency; `showToast` is a new
  // function on each render and would make the effect run again each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      headerRight: () => (
        <HeaderTextButton
          content="自定义右侧文字按钮"
          handleEvent={() => toast.current?.showToast({text: 'aaaa'})}
        />
      ),
    });
  }, [navigation]);

  // The widgets stand outside the ScrollView, so they don't scroll with the buttons or take up
  // room among them. The two date pickers differ in their start: only the second gets
  // `pickerBeginDate`.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <DemoButton label="Toast" onPress={showToast} />
        <DemoButton
          label="picker"
          onPress={() =>
            optionPicker.current?.showPicker({
              pickerData: [1, 2, 3],
              value: option,
            })
          }
        />
        <Text testID="example-option">{String(option)}</Text>
        <DemoButton
          label="datePicker"
          onPress={() => firstPicker.current?.showPicker(firstDate)}
        />
        <Text testID="example-first-date">{firstDate}</Text>
        <DemoButton
          label="只能选7天后的日期"
          onPress={() => secondPicker.current?.showPicker(secondDate)}
        />
        <Text testID="example-second-date">{secondDate}</Text>
        <DemoButton
          label="uploadImage"
          onPress={() => uploader.current?.showImagePicker()}
        />
        {uploaded ? (
          <Image
            testID="example-uploaded"
            source={{uri: uploaded}}
            style={styles.picture}
          />
        ) : (
          <View style={styles.picture} />
        )}
        <DemoButton label="previewImage" onPress={previewDemo} />
        <TouchableOpacity onPress={previewDemo}>
          <Image source={{uri: demoPictureUrl}} style={styles.picture} />
        </TouchableOpacity>
      </ScrollView>
      <OptionPicker
        ref={optionPicker}
        navigation={navigation}
        getResult={setOption}
      />
      <DatePicker
        ref={firstPicker}
        navigation={navigation}
        getResult={setFirstDate}
      />
      <DatePicker
        ref={secondPicker}
        navigation={navigation}
        type="date"
        pickerBeginDate={weekOn}
        getResult={setSecondDate}
      />
      <ImageUploader
        ref={uploader}
        navigation={navigation}
        getImageData={setUploaded}
      />
      <ImagePreview ref={preview} />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The label is also what the tests look a button up by, so changing one means changing its test.
 */
function DemoButton({label, onPress}: {label: string; onPress: () => void}) {
  return (
    <TouchableOpacity role="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * `picture` needs a fixed width and height, because React Native doesn't size an image from a
 * remote address by itself.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  body: {padding: 16, alignItems: 'flex-start'},
  button: {
    marginTop: 12,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#28CC77',
  },
  buttonText: {color: '#fff', fontSize: 15},
  picture: {width: 100, height: 100, marginTop: 8},
});
