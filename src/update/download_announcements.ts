import { translate } from '../translations/app_transitions';

/** What the screen reader is told; the count tells a second telling of the same text from the first. */
export interface Announcement {
  readonly text: string;
  readonly count: number;
}

/** The received bytes as the panel shows them when the server announced no length. */
export function megabytes(bytes: number): string {
  return `${(bytes / 1_048_576).toFixed(1)} MB`;
}

/** With a length, the percentages a download is told at as it passes them, besides its start. */
const quarters = [25, 50, 75];
/** Without one, it is told again after each further ten megabytes. */
const bytesBetween = 10 * 1_048_576;

/**
 * What a screen reader hears of a download: its start, a few milestones (not every percent, which
 * would drown everything else out), its end and its failure, each as "Download: …" in the current
 * language. A report that passes several milestones at once is told once.
 */
export class DownloadAnnouncer {
  private started = false;
  private passed = 0;

  constructor(private readonly tell: (text: string) => void) {}

  /** A run begins: its first report is told as its start, wherever earlier runs left the bytes. */
  begin(): void {
    this.started = false;
    this.passed = 0;
  }

  /** A report: the percentage when the length is known, else the bytes received. */
  progressed(percent: number | null, received: number): void {
    const reached =
      percent === null
        ? Math.floor(received / bytesBetween)
        : quarters.filter((quarter) => percent >= quarter).length;
    if (this.started && reached <= this.passed) return;
    if (this.started && percent === 100) return;
    this.started = true;
    this.passed = reached;
    this.say(percent === null ? megabytes(received) : `${percent} %`);
  }

  completed(): void {
    this.say(translate('successfully'));
  }

  failed(): void {
    this.say(translate('anErrorOccurred'));
  }

  private say(detail: string): void {
    this.tell(`${translate('downLoad')}: ${detail}`);
  }
}
