import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { settings } from '../../configration/settings';
import type { TranslationKey } from '../../translations/en';
import type { AppLanguage } from '../../translations/i18n';
import { XLogoIcon, type IconProps } from '../../widgets/icons';
import { corvanaImages } from '../widgets/corvanaImages';

export interface SocialLink {
  /** A 14 by 14 picture, or a vector icon drawn 18 by 18 in its place. */
  icon: { picture: ImageSourcePropType } | { Vector: ComponentType<IconProps> };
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
      icon: { picture: corvanaImages.instagram },
      labelKey: 'a11y_instagram',
      address: settings.SOCIAL_INSTAGRAM_URL,
    },
    {
      icon: { picture: corvanaImages.youtube },
      labelKey: 'a11y_youtube',
      address: settings.SOCIAL_YOUTUBE_URL,
    },
    {
      icon: { picture: corvanaImages.linkedin },
      labelKey: 'a11y_linkedin',
      address: settings.SOCIAL_LINKEDIN_URL,
    },
    {
      icon: { Vector: XLogoIcon },
      labelKey: 'a11y_x',
      address: settings.SOCIAL_X_URL + 'lang=' + language,
    },
  ];
}
