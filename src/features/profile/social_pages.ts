import { buildSettings } from '../../app_config/build_settings';

export type SocialPage = keyof typeof buildSettings.social;

/** The about page's social addresses from the build settings; none when unset or not a web page. */
export function socialPageUrl(page: SocialPage): string | null {
  const url = buildSettings.social[page];
  return typeof url === 'string' && /^https?:\/\//.test(url) ? url : null;
}
