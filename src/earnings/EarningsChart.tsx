import { useId, type CSSProperties } from 'react';
import { Bar, BarChart, Tooltip, XAxis, YAxis } from 'recharts';
import type { StatsDatapoint } from '../api';
import { formatMoney } from '../shared/format/money';
import { useFormatLocale } from '../shared/format/use-format-locale';
import { CustomTheme, themeColor } from '../shared/theme/custom-theme';
import { barLabel, barWidth } from './earnings-bars';
import './EarningsChart.css';

export interface EarningsChartProps {
  dataset: readonly StatsDatapoint[];
  /** ISO 4217 code of the earnings. */
  currency: string;
  /** Fixed size, for drawing outside a laid-out page; by default the chart fills its width. */
  size?: { width: number; height: number };
}

const ANIMATION_MS = 250;

interface BarPoint {
  readonly x: number;
  readonly earning: number;
  readonly label: string;
}

function MoneyTooltip({
  active,
  earning,
  currency,
}: {
  active: boolean | undefined;
  earning: unknown;
  currency: string;
}) {
  const locale = useFormatLocale();
  if (!active || typeof earning !== 'number') return null;
  return <div className="kv-earnings-tooltip">{formatMoney(earning, currency, locale)}</div>;
}

/** One bar per data point, in the server's order, labelled with its weekday's letter. */
export function EarningsChart({ dataset, currency, size }: EarningsChartProps) {
  // React's ids may hold characters that a url(#…) reference does not accept.
  const gradientId = `earnings-bar${useId().replace(/[^\w-]/g, '')}`;
  const locale = useFormatLocale();
  const bars: BarPoint[] = dataset.map((point, x) => ({
    x,
    earning: point.earning,
    label: barLabel(point.name, locale),
  }));
  const columns: CSSProperties & Record<'--kv-earnings-columns', number> = {
    '--kv-earnings-columns': Math.max(1, bars.length),
  };
  const labelOf = (x: unknown) => (typeof x === 'number' ? (bars[x]?.label ?? '') : '');
  const sizing = size
    ? { width: size.width, height: size.height }
    : // Its box sets the height: 300 points, less on a short screen or with large text.
      { responsive: true, style: { width: '100%', height: '100%' } };
  return (
    <div className="kv-earnings-chart" style={columns}>
      <BarChart {...sizing} data={bars} margin={{ top: 16, right: 0, bottom: 0, left: 0 }}>
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0%" stopColor={CustomTheme.accentPurple} />
            <stop offset="100%" stopColor={CustomTheme.primaryColors[700]} />
          </linearGradient>
        </defs>
        <XAxis
          dataKey="x"
          type="category"
          tickFormatter={labelOf}
          axisLine={false}
          tickLine={false}
          tickMargin={8}
          height={40}
          tick={{ className: 'kv-label-medium', fill: themeColor('neutral-main') }}
        />
        <YAxis hide domain={[0, 'auto']} />
        {/* Anchored on the bar's centre (no offset, no flipping) and centred there by its style,
            so it stays inside the bar's own column instead of covering the next bar. */}
        <Tooltip
          cursor={false}
          isAnimationActive={false}
          offset={0}
          allowEscapeViewBox={{ x: true, y: false }}
          position={{ y: 0 }}
          content={({ active, payload }) => (
            <MoneyTooltip active={active} earning={payload[0]?.value} currency={currency} />
          )}
        />
        <Bar
          dataKey="earning"
          barSize={barWidth(bars.length)}
          radius={10}
          fill={`url(#${gradientId})`}
          animationDuration={ANIMATION_MS}
          animationEasing="linear"
        />
      </BarChart>
    </div>
  );
}
