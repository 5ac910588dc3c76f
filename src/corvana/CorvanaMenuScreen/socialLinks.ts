import type { ImageSourcePropType } from 'react-native';

import { settings } from '../../configration/settings';
import type { TranslationKey } from '../../translations/en';
import type { AppLanguage } from '../../translations/i18n';
import { corvanaImages } from '../widgets/corvanaImages';

export interface SocialLink {
  image: ImageSourcePropType;
  /** Drawn as a vector (18 by 18) rather than a 14 by 14 picture. */
  isVector: boolean;
  /** Accessibility label of the icon-only link. */
  labelKey: TranslationKey;
  address: string;
}

/**
 * The four social links in the order shown. The X profile address is set to end with "?" and
 * gets the UI language appended, so the profile opens in the language the user reads.
 */
export function socialLinks(language: AppLanguage): SocialLink[] {
  return [
    {
      image: corvanaImages.instagram,
      isVector: false,
      labelKey: 'a11y_instagram',
      address: settings.SOCIAL_INSTAGRAM_URL,
    },
    {
      image: corvanaImages.youtube,
      isVector: false,
      labelKey: 'a11y_youtube',
      address: settings.SOCIAL_YOUTUBE_URL,
    },
    {
      image: corvanaImages.linkedin,
      isVector: false,
      labelKey: 'a11y_linkedin',
      address: settings.SOCIAL_LINKEDIN_URL,
    },
    {
      image: corvanaImages.xTwitter,
      isVector: true,
      labelKey: 'a11y_x',
      address: settings.SOCIAL_X_URL + 'lang=' + language,
    },
  ];
}
