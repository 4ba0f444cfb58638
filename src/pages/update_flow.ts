import { CommonActions } from '@react-navigation/native';
import { ports } from '../platform/ports';
import { _isRelease } from '../utils/app_setting';
import { translate } from '../utils/app_transitions';
import { createDownloadClient } from '../utils/http_client';
import { createLogger } from '../utils/logger';
import {
  getConnectivityResult,
  getVersion,
  pop,
  showLoadingDialog,
  showMessageDialog,
} from '../utils/utils';
import { checkHaveNewVersionDownloadLink } from '../utils/version_check';
import { navigationRef } from './navigation';

const log = createLogger('update_page');

/** The start screen's state; the screen draws it whenever `redraw` is asked for. */
export class _UpdatePageState {
  _networkAnomaly = false;
  _loading = true;
  _currentVersion = '0.0.0';
  _downloadLink: string | undefined = undefined;
  _apkPath = '';
  _progress = 0;
  /** Bytes received, shown in place of a percentage when the server announced no length. */
  _received = 0;
  _lengthKnown = true;
  /** The installer is complete and in place. */
  _apkReady = false;
  _downloadFailed = false;

  private running = false;
  private downloading = false;
  private left = false;

  constructor(private readonly redraw: () => void) {}

  /** The screen is gone: later results are dropped. */
  dispose(): void {
    this.left = true;
  }

  private draw(): void {
    if (!this.left) this.redraw();
  }

  /** The start road; a second press of "Retry" while a run is under way is ignored. */
  async _init(): Promise<void> {
    if (this.running) return;
    this.running = true;
    this._loading = true;
    this.draw();
    try {
      this._networkAnomaly = (await getConnectivityResult()) === 'none';
      if (!this._networkAnomaly) {
        this._currentVersion = await getVersion();
        await this._confirmVersion();
      }
    } catch {
      // The API client has shown its own dialog; without a newer release the front end opens.
    }
    if (!this._networkAnomaly && this._downloadLink === undefined && !this.left) {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'WebFrontend' }] }));
    }
    this._loading = false;
    this.running = false;
    this.draw();
  }

  async _confirmVersion(): Promise<void> {
    if (!_isRelease()) return;
    this._downloadLink = await checkHaveNewVersionDownloadLink();
    if (this._downloadLink !== undefined && ports().os === 'android') void this._downloadApk();
  }

  /**
   * Downloads the installer beside its final name and moves it into place when complete, so that an
   * error status or a broken connection never leaves a partial or replaced file.
   */
  async _downloadApk(): Promise<void> {
    if (this.downloading) return;
    this.downloading = true;
    this._downloadFailed = false;
    this._progress = 0;
    this._received = 0;
    this._lengthKnown = true;
    this.draw();
    const download = createDownloadClient();
    const { storageDirectories } = ports();
    let partial: string | undefined;
    try {
      const link = this._downloadLink ?? '';
      // Only an authenticated source may deliver code to install.
      if (!link.startsWith('https://'))
        throw new Error(`the installer link ${link} is not https://`);
      const directory = await storageDirectories.externalAppDirectory();
      if (!directory) throw new Error('the platform reports no external storage directory');
      this._apkPath = `${directory}/app.apk`;
      partial = `${this._apkPath}.part`;
      const { status } = await download.download(link, partial, ({ received, total }) => {
        this._received = received;
        this._lengthKnown = total !== null;
        if (total !== null) this._progress = received / total;
        this.draw();
      });
      if (status < 200 || status >= 300)
        throw new Error(`the installer download answered ${status}`);
      await download.move(partial, this._apkPath);
      partial = undefined;
      this._progress = 1;
      this._apkReady = true;
      this.draw();
      void this._openNewVersionFile();
    } catch (error) {
      log('the installer download failed', error);
      if (partial) await download.remove(partial).catch(() => undefined);
      this._downloadFailed = true;
      this.draw();
      void showMessageDialog(translate('anErrorOccurred'));
    } finally {
      this.downloading = false;
    }
  }

  async _openNewVersionFile(): Promise<void> {
    const { os, fileOpener, launcher } = ports();
    if (os === 'android') {
      if (!this._apkReady) return this._downloadApk();
      await fileOpener.openInstaller(this._apkPath).catch((error: unknown) => {
        log('the installer could not be opened', error);
      });
      return;
    }
    if (os !== 'ios') return;
    const link = this._downloadLink ?? '';
    showLoadingDialog();
    try {
      if (await launcher.canOpen(link)) {
        await (/^https?:/i.test(link)
          ? launcher.openInAppBrowser(link)
          : launcher.openExternal(link));
        pop();
        return;
      }
    } catch (error) {
      log('the release link could not be opened', error);
    }
    pop();
    void showMessageDialog(translate('anErrorOccurred'));
  }
}
