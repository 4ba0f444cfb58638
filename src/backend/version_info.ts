/** The latest released versions and their download links, as the backend announced them. */
export class VersionInfo {
  constructor(
    readonly iosVersion: string,
    readonly iosDownloadLink: string,
    readonly androidVersion: string,
    readonly androidDownloadLink: string,
  ) {}
}
