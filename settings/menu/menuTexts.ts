import { farmInitial } from '../../core/farms/farmInitial';
import { farmDisplayName } from '../../core/farms/farmWords';

/** The badge's letter and the name under it; both empty for a name without words. */
export function farmBadgeTexts(name: unknown): { initial: string; displayName: string } {
  return { initial: farmInitial(name), displayName: farmDisplayName(name) };
}

export type VersionSettings = { revision: string; version: string; publishVersion: string };

/** The footer's version: the build's revision when it has one, else version and publish version. */
export function appVersionText({ revision, version, publishVersion }: VersionSettings): string {
  return revision ? `v${revision}` : `v${version}.${publishVersion}`;
}
