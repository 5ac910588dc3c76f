import { AppColors } from '../../colors/AppColors';
import { PageFrame } from '../../widgets/PageFrame';
import { BottomWidget } from './BottomWidget';
import { CorvanaAppBar, type CorvanaAppBarProps } from './CorvanaAppBar';
import { EditionTabs, type EditionTabsProps } from './EditionTabs';

export type EditionTabsPageProps = Pick<CorvanaAppBarProps, 'title' | 'onSettingsReturn'> &
  Omit<EditionTabsProps, 'variant'>;

/**
 * An edition screen of tabs: the edition app bar with its settings shortcut, the edition tab bar
 * over the pages on the edition background, and the bottom bar.
 */
export function EditionTabsPage({ title, onSettingsReturn, ...tabs }: EditionTabsPageProps) {
  return (
    <PageFrame
      appBar={<CorvanaAppBar title={title} onSettingsReturn={onSettingsReturn} />}
      bottomBar={<BottomWidget />}
      backgroundColor={AppColors.corvanaBgColor}
    >
      <EditionTabs variant="editionBar" {...tabs} />
    </PageFrame>
  );
}
