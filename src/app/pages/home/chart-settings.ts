import type { ChartConfiguration, TooltipItem } from 'chart.js';
import { AppSettings } from '../../core/settings/app-settings';
import { PieData } from './dashboard-replies';

/** Colour of the revenue-by-month bars, their fill and their outline. */
export const BAR_COLOUR = '#fbaa1a';

/** The tooltip line of a bar: its amount in the French format, then " €". */
export function barTooltipLine(value: number): string {
  return `${AppSettings.formatNumber(value)} €`;
}

/** The nearest whole percent of a slice, halves up; a series summing to 0 gives 0. */
export function slicePercent(serie: readonly number[], index: number): number {
  const sum = serie.reduce((total, value) => total + value, 0);
  const value = serie[index] ?? 0;
  if (sum === 0) {
    return 0;
  }
  const percent = Math.floor((value / sum) * 100 + 0.5);
  return Number.isFinite(percent) ? percent : 0;
}

/** The tooltip line of a slice: "25% : T - 150,00 €". */
export function pieTooltipLine(data: PieData, index: number): string {
  const value = data.serie[index] ?? 0;
  return `${slicePercent(data.serie, index)}% : ${data.labels[index] ?? ''} - ${barTooltipLine(value)}`;
}

/** Colour i of the chart colours for slice i, starting again past the last one. */
export function sliceColours(count: number): string[] {
  const colours = AppSettings.colors;
  return Array.from({ length: count }, (_, i) => colours[i % colours.length]);
}

/** A value-axis label: plain digits without grouping, and none between whole numbers. */
export function wholeNumberTick(value: number | string): string | null {
  const number = Number(value);
  return Number.isInteger(number) ? String(number) : null;
}

/** The revenue-by-month bar chart: one series in the bar colour, the card's width, 0 to at least 5. */
export function barChartConfig(
  labels: readonly string[],
  serie: readonly number[],
  seriesName: string,
): ChartConfiguration<'bar'> {
  return {
    type: 'bar',
    data: {
      labels: [...labels],
      datasets: [
        {
          label: seriesName,
          data: [...serie],
          backgroundColor: BAR_COLOUR,
          borderColor: BAR_COLOUR,
          borderWidth: 1,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      scales: {
        x: { grid: { display: false } },
        y: {
          beginAtZero: true,
          suggestedMax: 5,
          ticks: { precision: 0, callback: (value) => wholeNumberTick(value) },
        },
      },
      plugins: {
        tooltip: {
          mode: 'nearest',
          intersect: true,
          callbacks: { label: (item: TooltipItem<'bar'>) => barTooltipLine(item.parsed.y ?? 0) },
        },
      },
    },
  };
}

/** The revenue-by-technician pie chart: slice i in chart colour i, the card's width. */
export function pieChartConfig(data: PieData): ChartConfiguration<'pie'> {
  return {
    type: 'pie',
    data: {
      labels: [...data.labels],
      datasets: [{ data: [...data.serie], backgroundColor: sliceColours(data.serie.length) }],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      plugins: {
        tooltip: { callbacks: { label: (item: TooltipItem<'pie'>) => pieTooltipLine(data, item.dataIndex) } },
      },
    },
  };
}
