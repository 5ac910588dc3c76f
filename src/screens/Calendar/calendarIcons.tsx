/*
 * Draws the calendar screens' icons as vector paths. The two bar icons take their colour and size
 * from the caller, while the no-events picture has both fixed.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The empty calendar of the no-events panel (100 by 100). */
export function NoEventsIcon() {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100">
      <Rect
        x={14}
        y={20}
        width={72}
        height={66}
        rx={8}
        fill="#FFFFFF"
        stroke="#929497"
        strokeWidth={3}
      />
      <Path d="M14 38h72" stroke="#929497" strokeWidth={3} />
      <Path d="M32 12v16M68 12v16" stroke="#929497" strokeWidth={4} strokeLinecap="round" />
      <Path d="M30 52h10M45 52h10M60 52h10M30 66h10M45 66h10" stroke="#BDBDBD" strokeWidth={5} />
    </Svg>
  );
}

/**
 * The path is drawn on a 24 by 24 grid and scaled by the `viewBox`, so `size` changes the drawn
 * size without touching the path data.
 */
export function CalendarAddIcon({ color, size = 15 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14zM11 11h2v3h3v2h-3v3h-2v-3H8v-2h3z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * Shares the 24 unit grid of `CalendarAddIcon`, but defaults to 20 instead of 15.
 */
export function CheckIcon({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={color} />
    </Svg>
  );
}
