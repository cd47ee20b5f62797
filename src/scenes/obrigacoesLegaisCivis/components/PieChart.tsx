import Svg, { Circle, Path } from 'react-native-svg';

export type PieChartSlice = { value: number; color: string; key: string };

type Props = { size: number; slices: PieChartSlice[]; holeRadius: number; holeColor?: string };

function point(radius: number, angle: number): [number, number] {
  return [radius + radius * Math.sin(angle), radius - radius * Math.cos(angle)];
}

/** The wedge from one angle to another, clockwise from the top, of a circle filling the square. */
export function wedgePath(radius: number, from: number, to: number): string {
  const [x1, y1] = point(radius, from);
  const [x2, y2] = point(radius, to);
  const large = to - from > Math.PI ? 1 : 0;
  return `M ${radius} ${radius} L ${x1} ${y1} A ${radius} ${radius} 0 ${large} 1 ${x2} ${y2} Z`;
}

export type Wedge = PieChartSlice & { from: number; to: number; share: number };

/** Each slice's share of the whole and its angles, clockwise from the top, in order. */
export function pieWedges(slices: PieChartSlice[]): Wedge[] {
  const total = slices.reduce((sum, slice) => sum + Math.max(0, slice.value), 0);
  const wedges: Wedge[] = [];
  for (const slice of slices) {
    const share = total > 0 ? Math.max(0, slice.value) / total : 0;
    const from = wedges.length > 0 ? wedges[wedges.length - 1].to : 0;
    wedges.push({ ...slice, share, from, to: from + share * 2 * Math.PI });
  }
  return wedges;
}

/** Slices in order, each its share of the whole; a hole in the middle. */
export function PieChart({ size, slices, holeRadius, holeColor = 'white' }: Props) {
  const radius = size / 2;
  return (
    <Svg width={size} height={size} testID="pie-chart">
      {pieWedges(slices).map((wedge) => {
        if (wedge.share <= 0) return null;
        if (wedge.share >= 0.9999)
          return <Circle key={wedge.key} cx={radius} cy={radius} r={radius} fill={wedge.color} />;
        return (
          <Path
            key={wedge.key}
            testID={`pie-${wedge.key}`}
            d={wedgePath(radius, wedge.from, wedge.to)}
            fill={wedge.color}
          />
        );
      })}
      <Circle cx={radius} cy={radius} r={holeRadius} fill={holeColor} />
    </Svg>
  );
}
