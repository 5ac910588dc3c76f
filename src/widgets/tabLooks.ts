import { AppColors, TextTones } from '../colors/AppColors';
import { foregroundOn } from './contrast';
import type { TabStripLook } from './TabStrip';

/*
 * The looks of the app's tab rows. They are functions because the edition's colours are read
 * only once the edition is known.
 */

/** The tab row of `CustomAppBar`: its 96-high form less the 56-high title row. */
export const APP_BAR_TABS_HEIGHT = 40;

/** White labels and indicator by design; on this edition's near-white bar they take the menu
 * text colour and the accent. */
function appBarColors() {
  const ground = AppColors.primaryColor;
  const label = foregroundOn(ground, AppColors.white);
  return {
    ground,
    labelColor: label,
    selectedLabelColor: label,
    indicatorColor: foregroundOn(ground, AppColors.white, AppColors.secondaryColor),
  };
}

/** The tabs of an app bar unless a screen asks for another look. */
export function appBarTabLook(): TabStripLook {
  return {
    ...appBarColors(),
    height: APP_BAR_TABS_HEIGHT,
    labelWeight: '500',
    selectedLabelWeight: '500',
    labelSize: 14,
    indicatorHeight: 2,
  };
}

/** The period tabs of the financial screens and the hub's tabs: bold labels of size 16. */
export function appBarBoldTabLook(): TabStripLook {
  return { ...appBarTabLook(), labelWeight: '700', selectedLabelWeight: '700', labelSize: 16 };
}

/** The edition's in-body tab bar: on white over a thin grey line, the selected tab in the accent. */
export function editionTabLook(): TabStripLook {
  return {
    height: 48,
    ground: AppColors.white,
    labelColor: AppColors.menu_tex_color,
    // The accent marks the selection; as text on white it takes its darker tone.
    selectedLabelColor: TextTones.accent,
    labelWeight: '600',
    selectedLabelWeight: '800',
    labelSize: 16,
    indicatorColor: AppColors.secondaryColor,
    indicatorHeight: 3,
    bottomLine: { color: AppColors.border_grey, height: 0.4 },
  };
}

/** The embedded statements' tabs: on the edition background, labels in the menu text colour. */
export function embeddedStatementsTabLook(): TabStripLook {
  return {
    ...editionTabLook(),
    ground: AppColors.corvanaBgColor,
    selectedLabelColor: AppColors.menu_tex_color,
    bottomLine: undefined,
  };
}

/** The period tabs over the peer tables: bold labels of size 15 on the primary colour. */
export function peerPeriodTabLook(): TabStripLook {
  return {
    ...appBarColors(),
    height: 44,
    labelWeight: '700',
    selectedLabelWeight: '700',
    labelSize: 15,
    indicatorHeight: 2,
  };
}
