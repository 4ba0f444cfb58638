import { createLogger } from '../common/logger';
import { pop, showLoadingDialog, showMessageDialog } from '../common/utils';
import { discardFrontEnd, openFrontEnd } from '../front_end/front_end_stage';
import { ports } from '../shell/context';
import { translate } from '../translations/app_transitions';
import { DownloadAnnouncer, type Announcement } from './download_announcements';
import { downloadInstaller } from './installer_download';
import { startScreenChecks, startScreenEnd } from './start_checks';

const log = createLogger('update_flow');

/** The start screen's state; the screen draws it whenever `redraw` is asked for. */
export class UpdatePageState {
  networkAnomaly = false;
  loading = true;
  currentVersion = '0.0.0';
  downloadLink: string | undefined = undefined;
  apkPath = '';
  progress = 0;
  /**
   * The whole percentage shown, the floor of received × 100 ÷ total worked out from the byte counts:
   * the ratio times 100 in floating point makes 29 of 100 bytes 28.999… and so 28 %.
   */
  percent = 0;
  /** Bytes received, shown in place of a percentage when the server announced no length. */
  received = 0;
  lengthKnown = true;
  /** The installer is complete and in place. */
  apkReady = false;
  downloadFailed = false;
  /** The latest word for the screen reader about the download; the screen passes it on. */
  announcement: Announcement | undefined = undefined;

  private running = false;
  private downloading = false;
  private left = false;
  private readonly announcer = new DownloadAnnouncer((text) => {
    this.announcement = { text, count: (this.announcement?.count ?? 0) + 1 };
  });

  constructor(private readonly redraw: () => void) {}

  /** A download is under way, its automatic retries included. */
  get downloadRunning(): boolean {
    return this.downloading;
  }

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
    // A failed check has had the API client's own dialog; without a newer release the front end
    // opens, and a link offered earlier stays offered.
    const checks = await startScreenChecks();
    this.networkAnomaly = checks.networkAnomaly;
    if (checks.currentVersion !== undefined) this.currentVersion = checks.currentVersion;
    if (checks.release) {
      this.downloadLink = checks.release.downloadLink;
      if (this.downloadLink !== undefined && ports().os === 'android') void this.downloadApk();
    }
    const end = startScreenEnd(checks, this.downloadLink);
    // The page that loaded out of sight is shown, or dropped: for good when a newer release holds
    // the player here; offline, a later run loads a new one.
    if (end === 'front end' && !this.left) openFrontEnd();
    else if (end !== 'front end') discardFrontEnd(end === 'update');
    this.loading = false;
    this.running = false;
    this.draw();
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
    this.announcer.begin();
    this.draw();
    try {
      const link = this.downloadLink ?? '';
      // Only an authenticated source may deliver code to install.
      if (!/^https:\/\//i.test(link)) throw new Error(`the installer link ${link} is not https://`);
      const directory = await ports().storageDirectories.internalCacheDirectory();
      if (!directory) throw new Error('the platform reports no internal cache directory');
      this.apkPath = `${directory}/app.apk`;
      await downloadInstaller({
        link,
        apkPath: this.apkPath,
        onProgress: (received, total) => {
          this.received = received;
          this.lengthKnown = total !== null;
          if (total !== null) {
            this.progress = received / total;
            this.percent = Math.min(100, Math.floor((received * 100) / total));
          }
          this.announcer.progressed(total === null ? null : this.percent, received);
          this.draw();
        },
      });
      this.progress = 1;
      this.percent = 100;
      this.apkReady = true;
      this.downloading = false;
      this.announcer.completed();
      this.draw();
      void this.openNewVersionFile();
    } catch (error) {
      log('the installer download failed', error);
      this.downloadFailed = true;
      this.downloading = false;
      this.announcer.failed();
      this.draw();
      void showMessageDialog(translate('anErrorOccurred'));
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
