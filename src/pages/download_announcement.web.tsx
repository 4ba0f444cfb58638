import type { Announcement } from '../update/download_announcements';

/** There to assistive technology, not to the eye. */
const hidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/**
 * In the browser a polite live region tells each announcement: a new node each time, so that the
 * same words told twice (a second failure) are heard twice.
 */
export function DownloadAnnouncement({ announcement }: { announcement: Announcement | undefined }) {
  return (
    <div role="status" aria-live="polite" aria-atomic style={hidden} data-testid="download-status">
      {announcement && <span key={announcement.count}>{announcement.text}</span>}
    </div>
  );
}
