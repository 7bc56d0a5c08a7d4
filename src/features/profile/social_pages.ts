import { buildSettings } from '../../app_config/build_settings';

export type SocialPage = 'twitter' | 'instagram' | 'snapchat';

/** The about page's social addresses from the build's settings ("social"); none when unset. */
export function socialPageUrl(page: SocialPage): string | null {
  const social: unknown = (buildSettings as Record<string, unknown>).social;
  if (typeof social !== 'object' || social === null) return null;
  const url: unknown = (social as Record<string, unknown>)[page];
  return typeof url === 'string' && /^https?:\/\//.test(url) ? url : null;
}
