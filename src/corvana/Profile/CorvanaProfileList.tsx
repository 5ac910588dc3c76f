import { PlaceholderScreen } from '../../init_app/PlaceholderScreen';

export interface CorvanaProfileListProps {
  /** Told true when the profile video enters full screen and false when it leaves. */
  onFullScreenChange?: (isFullScreen: boolean) => void;
}

/** The edition's profile list, the body of the embedded profile; it stands in until it is built. */
export function CorvanaProfileList(_props: CorvanaProfileListProps) {
  return <PlaceholderScreen routeName="CorvanaProfileList" />;
}
