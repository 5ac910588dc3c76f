import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The shared icons, drawn as vectors so they take any tint: the arrows of the year windows,
 * the menu's close, home and footer icons, the app bar's back, share, filter and drawer icons,
 * the avatar of a contact without a photo, the contact screen's detail icons and the peer
 * salaries' drop-down arrow.
 */
export interface IconProps {
  color: string;
  width?: number;
  height?: number;
}

/** An icon of one filled path on the 24 by 24 grid, square at its default size. */
function pathIcon(d: string, size: number) {
  return function PathIcon({ color, width = size, height = size }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path d={d} fill={color} />
      </Svg>
    );
  };
}

/** "assets/images/left_arrow.svg": a chevron pointing left. */
export const LeftArrowIcon = pathIcon('M15.5 3.5 7 12l8.5 8.5 1.8-1.8L10.6 12l6.7-6.7z', 20);

/** "assets/images/right_arrow.svg": a chevron pointing right. */
export const RightArrowIcon = pathIcon('M8.5 3.5 17 12l-8.5 8.5-1.8-1.8 6.7-6.7-6.7-6.7z', 20);

export function BackArrowIcon({
  color,
  width = 24,
  height = 24,
  flip = false,
}: IconProps & { flip?: boolean }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={flip ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={color} />
    </Svg>
  );
}

export const CloseIcon = pathIcon(
  'M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z',
  15,
);

export const HomeIcon = pathIcon('M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z', 20);

export const SettingsIcon = pathIcon(
  'M19.1 12.9a7 7 0 0 0 0-1.8l2-1.6-2-3.4-2.4 1a7 7 0 0 0-1.6-.9L14.8 3h-4l-.4 2.6a7 7 0 0 0-1.5.9l-2.4-1-2 3.4 2 1.6a7 7 0 0 0 0 1.8l-2 1.6 2 3.4 2.4-1c.5.4 1 .7 1.5.9l.4 2.6h4l.3-2.6c.6-.2 1.1-.5 1.6-.9l2.4 1 2-3.4zM12.8 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z',
  20,
);

/** "assets/images/menu_icon_contact.svg": a telephone receiver. */
export const ContactIcon = pathIcon(
  'M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z',
  20,
);

/** "assets/images/menu_icon_share.svg" and the app bar's share action. */
export const ShareIcon = pathIcon(
  'M18 16a3 3 0 0 0-2 .8l-7.1-4.1a3 3 0 0 0 0-1.4L16 7.2A3 3 0 1 0 15 5c0 .2 0 .5.1.7L8 9.8a3 3 0 1 0 0 4.4l7.1 4.2-.1.6a3 3 0 1 0 3-3z',
  20,
);

/** "assets/images/corvana/icon_download.png": an arrow down onto a tray. */
export const DownloadIcon = pathIcon(
  'M11 3h2v10.2l3.6-3.6L18 11l-6 6-6-6 1.4-1.4 3.6 3.6zM4 19h16v2H4z',
  25,
);

/** "assets/images/menuIcon/ico_filter.svg": a funnel. */
export const FilterIcon = pathIcon('M3 4h18l-7 8.5V19l-4 2v-8.5z', 22);

export function DrawerIcon({ color, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x="3" y="6" width="18" height="2" fill={color} />
      <Rect x="3" y="11" width="18" height="2" fill={color} />
      <Rect x="3" y="16" width="18" height="2" fill={color} />
    </Svg>
  );
}

/** The X mark of the home menu's social row: a filled bar and the two strokes crossing it. */
export function XLogoIcon({ color, width = 18, height = 18 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 3h5.2l12.8 18h-5.2z" fill={color} />
      <Path
        d="M20.2 3L13.6 10.6M10.4 13.4L3.8 21"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** "assets/images/avatar.png": a head-and-shoulders silhouette. */
export function AvatarIcon({ color, width = 96, height = 96 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx="12" cy="8" r="4.5" fill={color} />
      <Path d="M3 21c0-4.4 4-7 9-7s9 2.6 9 7z" fill={color} />
    </Svg>
  );
}

/** "assets/images/ico_web.svg": a globe. */
export function GlobeIcon({ color, width = 25, height = 25 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M12 3c-2.6 2.4-3.9 5.4-3.9 9s1.3 6.6 3.9 9c2.6-2.4 3.9-5.4 3.9-9S14.6 5.4 12 3zM3 12h18M4.6 7.5h14.8M4.6 16.5h14.8"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/** "assets/images/ico_envelope_closed.svg": a closed envelope. */
export const EnvelopeClosedIcon = pathIcon(
  'M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm1.2 2v.3l7.8 5.2 7.8-5.2V7zm15.6 2.7-7.8 5.2-7.8-5.2V17h15.6z',
  25,
);

/** "assets/images/ico_envelope_open.svg": an open envelope, the address row's icon. */
export const EnvelopeOpenIcon = pathIcon(
  'M12 2 2 8.6V20a1 1 0 0 0 1 1h18a1 1 0 0 0 1-1V8.6zm0 2.4 7.6 5-7.6 5-7.6-5zM4 11.4l8 5.3 8-5.3V19H4z',
  25,
);

/** "assets/images/ico_feedback.svg": a speech bubble with lines of text. */
export const FeedbackIcon = pathIcon(
  'M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-4.5 3.5V18H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm2 4v2h12V7zm0 4v2h8v-2z',
  24,
);

/** A drop-down arrow: a small triangle pointing down. */
export const DropDownIcon = pathIcon('M7 10h10l-5 5.5z', 24);
