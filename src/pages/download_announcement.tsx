import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { Announcement } from '../update/download_announcements';

/**
 * The phone's screen reader hears each announcement as it comes. A live region would speak only
 * what a view on screen shows, and the panel shows the percentage at every step, which would be
 * told at every step; the milestones are told instead.
 */
export function DownloadAnnouncement({ announcement }: { announcement: Announcement | undefined }) {
  useEffect(() => {
    if (announcement) AccessibilityInfo.announceForAccessibility(announcement.text);
  }, [announcement]);
  return null;
}
