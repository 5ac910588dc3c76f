import Svg, { Path } from 'react-native-svg';

export interface ChangeArrowProps {
  direction: 'up' | 'down';
  color: string;
  size?: number;
}

/** The up or down arrow before a change value of the price header. */
export function ChangeArrow({ direction, color, size = 22 }: ChangeArrowProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path d={direction === 'up' ? 'M12 6 L20 17 H4 Z' : 'M12 18 L4 7 H20 Z'} fill={color} />
    </Svg>
  );
}
