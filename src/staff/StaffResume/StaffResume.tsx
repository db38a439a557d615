/*
 * Draws one staff member's résumé and keeps its sections, the status dialog and the share sheet in
 * step with the last loaded details. A load turns the reply into a Resume, writes the share record
 * in place and then sets state, from which the sections redraw. The same loader runs on mount,
 * goes to the refresh flag hook and is passed to the status dialog. Until a first load succeeds,
 * the sections draw emptyResume.
 */
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {getStaffDetailsRequest} from '../../core/api';
import {showAppToast} from '../../widgets/Toast';
import type {ScreenProps} from '../../core/navigation/routes';
import {useRefreshFlag} from '../../core/navigation/useRefreshFlag';
import {publicStyle} from '../../core/publicStyle';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {HeaderTextButton} from '../../widgets/HeaderTextButton';
import {ShareSheet} from '../../widgets/ShareSheet';
import type {ShareSheetHandle} from '../../widgets/ShareSheet';
import {ModifyStatusModal} from './ModifyStatusModal';
import type {ModifyStatusHandle} from './ModifyStatusModal';
import {
  emptyResume,
  fillShareParams,
  newShareParams,
  toResume,
} from './resumeData';
import type {Resume} from './resumeData';
import {
  CreditLine,
  PersonalInfo,
  PictureGrid,
  ResumeHeader,
  WorkHistory,
} from './ResumeSections';
import {OPERATION_BAR_HEIGHT, StaffOperationBar} from './StaffOperationBar';

export function StaffResume({navigation, route}: ScreenProps<'StaffResume'>) {
  const primaryCode = route.params?.primaryCode ?? '';
  // Starting from the empty record instead of null lets the sections read texts and lists without
  // a check before the reply arrives.
  const [resume, setResume] = useState<Resume>(emptyResume);
  // The sheet holds this very record; each load writes into it.
  const shareParams = useRef(newShareParams()).current;
  // The header button and the operation bar open these two children through their handles, so no
  // open or closed state is kept here.
  const sheet = useRef<ShareSheetHandle>(null);
  const statusModal = useRef<ModifyStatusHandle>(null);
  const isMounted = useIsMounted();

  // A failed load is caught inside, so callers that don't await this, such as the mount effect,
  // leave no unhandled rejection.
  const getStaffDetails = useCallback(async () => {
    try {
      const reply = await getStaffDetailsRequest({
        params: {primaryCode},
        navigation,
      });
      // The request can outlast the page; a late reply is dropped before it touches the share
      // record or the state.
      if (!isMounted()) {
        return;
      }
      const next = toResume(reply);
      // Writing to the record causes no redraw by itself; the setResume after it does, and by then
      // the share texts already match the new résumé.
      fillShareParams(shareParams, next);
      setResume(next);
    } catch (error) {
      // The HTTP client has alerted; the page keeps what it showed.
      console.log('résumé not loaded', error);
    }
  }, [primaryCode, navigation, isMounted, shareParams]);

  useEffect(() => {
    getStaffDetails();
    // Once on mount; later loads come from the refresh flag and the status dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRefreshFlag(navigation, 'willRefreshStaffResume', getStaffDetails);

  // A layout effect puts the button in the header before the screen is painted, so the header
  // doesn't appear without it first.
  useLayoutEffect(() => {
    // The ref is read at the tap, not when the effect runs, so navigation is the only dependency
    // needed.
    const handleShare = () => sheet.current?.shareView();
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton content="分享" handleEvent={handleShare} />
      ),
    });
  }, [navigation]);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="staff-resume">
        <ResumeHeader resume={resume} />
        <PersonalInfo resume={resume} />
        <PictureGrid
          title="照片"
          pictures={resume.albums}
          testID="resume-albums"
        />
        <PictureGrid
          title="证书"
          pictures={resume.certificates}
          testID="resume-certificates"
        />
        <WorkHistory works={resume.mdEmployeeWorkVO} />
        <CreditLine list={resume.creditRecordDetailList} />
      </ScrollView>
      <StaffOperationBar
        primaryCode={primaryCode}
        goShowToast={goShowToast}
        showModifyStatus={() => statusModal.current?.handleShow()}
        navigation={navigation}
      />
      <ModifyStatusModal
        ref={statusModal}
        primaryCode={primaryCode}
        employeeStatus={resume.employeeStatus}
        refreshResume={getStaffDetails}
        navigation={navigation}
      />
      <ShareSheet ref={sheet} params={shareParams} />
    </View>
  );
}

// The résumé leaves soon after a delete: its toast must outlive it.
const goShowToast = (text: string) => showAppToast(text);

/**
 * The bottom padding follows OPERATION_BAR_HEIGHT, with 20 more, so a change of the bar's height
 * moves the end of the content too.
 */
const styles = StyleSheet.create({
  page: publicStyle.pageContainer,
  content: {paddingBottom: OPERATION_BAR_HEIGHT + 20},
});
