/*
 * Lets the user tick problem tags and type a description with a live character count. Both live in
 * this component's state and are lost when the screen unmounts. Tags are tracked by position: the
 * flag at index i belongs to the tag at index i, for display and for toggling alike.
 */
import {useState} from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {pTd} from '../core/layout';
import type {ScreenProps} from '../core/navigation/routes';
import {publicStyle} from '../core/publicStyle';
import {Text, TextInput} from '../widgets/text/Text';

/**
 * The texts double as React keys and so must differ from one another. The order also matters,
 * because the test IDs are built from the position.
 */
export const feedbackTags = [
  '流程不清晰',
  '页面跳转卡顿',
  '无法找到类目',
  '无法满足现有流程',
  '信息填写字段缺少',
  '页面不够美化',
];
/**
 * One limit for three places: the input's own maxLength, the slice applied to each change, and the
 * number after the slash in the counter.
 */
const MAX_LENGTH = 200;

// A form on the device only: the server has no operation for feedback, so "提交反馈"
// sends nothing and changes nothing.
export function Feedback(_props: ScreenProps<'Feedback'>) {
  // Built from the tag list on the first render only, with one false for each tag, so a tag added
  // to the list gets its flag without a change here.
  const [chosen, setChosen] = useState<boolean[]>(() =>
    feedbackTags.map(() => false),
  );
  const [description, setDescription] = useState('');
  // Makes a new array, since React would skip the render if the old one were changed in place.
  // With six flags off, toggle(2) turns on just the third, and a second toggle(2) turns it off
  // again; the others keep their value, so several tags can be chosen at once. Taking flags from
  // the updater lets two quick taps build on each other.
  const toggle = (index: number) =>
    setChosen(flags => flags.map((f, i) => (i === index ? !f : f)));

  // In a multiline input the return key would normally add a line; blurAndSubmit makes it end the
  // typing instead. The counter shows the string's length, which counts UTF-16 units, so one emoji
  // such as 😀 adds 2. The role and aria-checked let a screen reader announce each tag as ticked or
  // not, which sighted users see from the colour.
  return (
    <ScrollView
      style={publicStyle.pageContainer}
      keyboardShouldPersistTaps="handled">
      <View style={styles.box}>
        <Text style={styles.title}>请描述你遇到的问题</Text>
        <View style={styles.tags}>
          {feedbackTags.map((tag, i) => (
            <TouchableOpacity
              key={tag}
              role="checkbox"
              aria-checked={chosen[i]}
              testID={`feedback-tag-${i}`}
              activeOpacity={0.8}
              style={styles.tagTouch}
              onPress={() => toggle(i)}>
              <View style={[styles.tag, chosen[i] && styles.tagChosen]}>
                <Text
                  style={[styles.tagText, chosen[i] && styles.tagTextChosen]}>
                  {tag}
                </Text>
              </View>
            </TouchableOpacity>
          ))}
        </View>
        <TextInput
          testID="feedback-description"
          style={styles.input}
          value={description}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          maxLength={MAX_LENGTH}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          placeholder="请描述你的问题"
          placeholderTextColor={publicStyle.placeholderTextColor}
          onChangeText={t => setDescription(t.slice(0, MAX_LENGTH))}
        />
        <Text testID="feedback-count" style={styles.count}>
          {`${description.length}/${MAX_LENGTH}`}
        </Text>
      </View>
      <Text style={styles.heading}>上传凭证（不超过3张）</Text>
      <TouchableOpacity
        role="button"
        testID="feedback-submit"
        activeOpacity={0.8}
        style={styles.submit}
        onPress={() => undefined}>
        <Text style={styles.submitText}>提交反馈</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * tagTouch gives each tag a touch area at least 44 high around the smaller visible outline. The
 * chosen styles change colours only, so ticking a tag does not shift its neighbours, and they come
 * later in the style arrays so that they win over the base colours.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderWidth: pTd(20),
    borderColor: '#f7f7f7',
    padding: pTd(24),
  },
  title: {fontSize: pTd(30), color: '#333', marginBottom: pTd(20)},
  tags: {flexDirection: 'row', flexWrap: 'wrap'},
  tagTouch: {minHeight: 44, justifyContent: 'center', marginRight: pTd(16)},
  tag: {
    borderWidth: 1,
    borderColor: '#D2D2D2',
    borderRadius: pTd(30),
    paddingHorizontal: pTd(24),
    paddingVertical: pTd(8),
  },
  tagChosen: {borderColor: publicStyle.themeColor},
  tagText: {fontSize: pTd(24), color: '#333'},
  tagTextChosen: {color: publicStyle.themeColor},
  input: {
    marginTop: pTd(20),
    height: pTd(200),
    padding: pTd(16),
    fontSize: pTd(26),
    color: '#333',
    backgroundColor: '#f7f7f7',
  },
  count: {
    fontSize: pTd(24),
    color: '#999',
    textAlign: 'right',
    marginTop: pTd(10),
  },
  heading: {
    fontSize: pTd(28),
    color: '#333',
    marginHorizontal: pTd(30),
    marginVertical: pTd(30),
  },
  submit: {
    height: pTd(90),
    minHeight: 44,
    marginHorizontal: pTd(30),
    marginTop: pTd(40),
    borderRadius: pTd(10),
    backgroundColor: '#1b87fe',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {fontSize: pTd(30), color: '#fff'},
});
