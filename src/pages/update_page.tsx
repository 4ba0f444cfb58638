import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ports } from '../shell/context';
import { megabytes } from '../update/download_announcements';
import { UpdatePageState } from '../update/update_flow';
import { DownloadAnnouncement } from './download_announcement';
import { InstallerProgress } from './installer_progress';
import { ProgressCircle } from './progress_circle';
import { touchTarget } from './touch_target';
import { useReturnedFocus } from './use_returned_focus';
import { useTranslate } from './use_translate';

/** The start screen: offline message, checking indicator, or the version label and update panel. */
export function UpdatePage() {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [state] = useState(() => new UpdatePageState(redraw));
  const t = useTranslate();
  // Back from a dialog, the screen reader lands on the screen's first text: the offline message or
  // the panel's own, from which "Retry" or the progress and "update" are one swipe on.
  const first = useRef<View>(null);
  useReturnedFocus(() => first.current);
  useEffect(() => {
    void state.init();
    return () => state.dispose();
  }, [state]);

  return <SafeAreaView style={styles.screen}>{_buildPage()}</SafeAreaView>;

  function _buildPage() {
    if (state.networkAnomaly) {
      return (
        <View style={styles.centred}>
          <View ref={first} accessible>
            <Text style={styles.networkAnomaly}>{t('networkAnomaly')}</Text>
          </View>
          <Button
            mode="elevated"
            style={styles.retry}
            contentStyle={touchTarget}
            onPress={() => void state.init()}
          >
            Retry
          </Button>
        </View>
      );
    }
    if (state.loading) {
      return (
        <View style={styles.centred}>
          <ProgressCircle />
        </View>
      );
    }
    return (
      <View style={styles.ready}>
        {state.downloadLink !== undefined && _buildUpdatePage()}
        {_buildVersionText()}
      </View>
    );
  }

  function _buildUpdatePage() {
    const onAndroid = ports().os === 'android';
    const showButton = onAndroid ? state.apkReady || state.downloadFailed : ports().os === 'ios';
    return (
      // Busy while the download runs: the button's place in it is yet to be filled.
      <View
        style={styles.panel}
        testID="update-panel"
        aria-busy={onAndroid && state.downloadRunning}
      >
        <View style={styles.gap} />
        <View ref={first} accessible>
          <Text style={styles.centredText}>{t('downloadNewVersion')}</Text>
        </View>
        <View style={styles.gap} />
        {onAndroid && _buildDownloadApkProgress()}
        {onAndroid && <DownloadAnnouncement announcement={state.announcement} />}
        {showButton ? (
          <Button
            mode="elevated"
            style={styles.update}
            contentStyle={touchTarget}
            onPress={() => void state.openNewVersionFile()}
          >
            {t('update')}
          </Button>
        ) : (
          // The button's place is kept while the download runs: the panel stays put when it comes.
          onAndroid && (
            <View style={[styles.update, styles.buttonSpace]} testID="update-button-space" />
          )
        )}
      </View>
    );
  }

  function _buildDownloadApkProgress() {
    const indeterminate = !state.lengthKnown && !state.apkReady;
    const shown = indeterminate ? megabytes(state.received) : `${state.percent} %`;
    return (
      <View>
        <InstallerProgress
          percent={state.percent}
          indeterminate={indeterminate}
          shownText={shown}
          label={t('downLoad')}
        />
        <View style={styles.gap} />
        <Text style={styles.centredText}>{shown}</Text>
      </View>
    );
  }

  function _buildVersionText() {
    // One text, so that it is read as one: "V" and the version as two children are two texts.
    return <Text style={styles.version}>{`V${state.currentVersion}`}</Text>;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  networkAnomaly: { fontSize: 20 },
  retry: { marginTop: 10 },
  ready: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
  panel: {
    width: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.38)',
    borderRadius: 30,
    padding: 30,
  },
  gap: { height: 20 },
  centredText: { textAlign: 'center' },
  update: { marginTop: 20 },
  buttonSpace: { height: touchTarget.minHeight },
  version: { position: 'absolute', right: 5, bottom: 5 },
});
