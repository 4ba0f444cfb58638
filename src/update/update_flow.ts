import { createLogger } from '../common/logger';
import {
  getConnectivityResult,
  getVersion,
  pop,
  showLoadingDialog,
  showMessageDialog,
} from '../common/utils';
import { isRelease } from '../settings/current_env';
import { ports } from '../shell/context';
import { translate } from '../translations/app_transitions';
import { downloadInstaller } from './installer_download';
import { checkHaveNewVersionDownloadLink } from './version_check';

const log = createLogger('update_flow');

/** The start screen's state; the screen draws it whenever `redraw` is asked for. */
export class UpdatePageState {
  networkAnomaly = false;
  loading = true;
  currentVersion = '0.0.0';
  downloadLink: string | undefined = undefined;
  apkPath = '';
  progress = 0;
  /** Bytes received, shown in place of a percentage when the server announced no length. */
  received = 0;
  lengthKnown = true;
  /** The installer is complete and in place. */
  apkReady = false;
  downloadFailed = false;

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
  async init(): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.loading = true;
    this.draw();
    try {
      this.networkAnomaly = (await getConnectivityResult()) === 'none';
      if (!this.networkAnomaly) {
        this.currentVersion = await getVersion();
        await this.confirmVersion();
      }
    } catch {
      // The API client has shown its own dialog; without a newer release the front end opens.
    }
    if (!this.networkAnomaly && this.downloadLink === undefined && !this.left) {
      ports().navigator.showFrontEnd();
    }
    this.loading = false;
    this.running = false;
    this.draw();
  }

  async confirmVersion(): Promise<void> {
    if (!isRelease()) return;
    this.downloadLink = await checkHaveNewVersionDownloadLink();
    if (this.downloadLink !== undefined && ports().os === 'android') void this.downloadApk();
  }

  /**
   * Downloads the installer, resuming what earlier tries left; the panel stays up through the
   * automatic retries, and a failure that outlasts them offers "update" to try again.
   */
  async downloadApk(): Promise<void> {
    if (this.downloading) return;
    this.downloading = true;
    this.downloadFailed = false;
    this.lengthKnown = true;
    this.draw();
    try {
      const link = this.downloadLink ?? '';
      // Only an authenticated source may deliver code to install.
      if (!link.startsWith('https://'))
        throw new Error(`the installer link ${link} is not https://`);
      const directory = await ports().storageDirectories.externalAppDirectory();
      if (!directory) throw new Error('the platform reports no external storage directory');
      this.apkPath = `${directory}/app.apk`;
      await downloadInstaller({
        link,
        apkPath: this.apkPath,
        onProgress: (received, total) => {
          this.received = received;
          this.lengthKnown = total !== null;
          if (total !== null) this.progress = received / total;
          this.draw();
        },
      });
      this.progress = 1;
      this.apkReady = true;
      this.draw();
      void this.openNewVersionFile();
    } catch (error) {
      log('the installer download failed', error);
      this.downloadFailed = true;
      this.draw();
      void showMessageDialog(translate('anErrorOccurred'));
    } finally {
      this.downloading = false;
    }
  }

  async openNewVersionFile(): Promise<void> {
    const { os, fileOpener, launcher } = ports();
    if (os === 'android') {
      if (!this.apkReady) return this.downloadApk();
      await fileOpener.openInstaller(this.apkPath).catch((error: unknown) => {
        log('the installer could not be opened', error);
      });
      return;
    }
    if (os !== 'ios') return;
    const link = this.downloadLink ?? '';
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
