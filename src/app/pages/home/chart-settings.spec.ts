/*
 * Checks the functions that turn dashboard numbers into chart.js configurations, without drawing a
 * chart. Percentages, tooltip lines, colours and axis labels are tested directly; the tooltip
 * callbacks are then taken out of a finished configuration and called by hand, which shows that
 * each chart is wired to the right line function.
 */
import type { TooltipItem } from 'chart.js';
import { AppSettings } from '../../core/settings/app-settings';
import {
  barChartConfig,
  barTooltipLine,
  pieChartConfig,
  pieTooltipLine,
  sliceColours,
  slicePercent,
  wholeNumberTick,
} from './chart-settings';

describe('the chart settings', () => {
  // For 1 of 8 the exact share is 12.5, and the floor of 12.5 + 0.5 gives 13. The last three
  // series all sum to 0, which returns 0 before any division.
  it.each([
    ['1, 1, 1', [1, 1, 1], 0, 33],
    ['1 of 8 (12.5%, half up)', [1, 7], 0, 13],
    ['150 of 600', [150, 450], 0, 25],
    ['a series summing to 0', [0, 0], 1, 0],
    ['an empty series', [], 0, 0],
    ['a negative value balancing the sum to 0', [5, -5], 0, 0],
  ])('the percentage of a slice: %s', (_what, serie, index, percent) => {
    expect(slicePercent(serie, index)).toBe(percent);
  });

  it('writes a slice tooltip as "percent% : label - amount €", never "NaN%"', () => {
    expect(pieTooltipLine({ labels: ['T', 'U'], serie: [150, 450] }, 0)).toBe('25% : T - 150,00 €');
    // An empty label keeps the spaces on both sides of it, hence the two spaces after the colon.
    expect(pieTooltipLine({ labels: ['Durand', ''], serie: [1234.5, 0] }, 1)).toBe('0% :  - 0,00 €');
    expect(pieTooltipLine({ labels: ['A', 'B'], serie: [0, 0] }, 0)).toBe('0% : A - 0,00 €');
  });

  it('colours slice i with chart colour i, starting again past the last', () => {
    // Two more than there are colours, so the last two entries must wrap round to the first two.
    const colours = sliceColours(AppSettings.colors.length + 2);
    expect(colours.slice(0, 3)).toEqual(['#1abc9c', '#3498db', '#9b59b6']);
    expect(colours[AppSettings.colors.length - 1]).toBe('#000000');
    expect(colours.slice(-2)).toEqual(['#1abc9c', '#3498db']);
    expect(pieChartConfig({ labels: ['A', 'B'], serie: [1, 2] }).data.datasets[0].backgroundColor).toEqual([
      '#1abc9c',
      '#3498db',
    ]);
  });

  // A null label leaves the tick at 0.5 without text; the text '3' goes through Number() and
  // passes as a whole number.
  it.each([
    [0, '0'],
    [5, '5'],
    [12000, '12000'],
    [0.5, null],
    ['3', '3'],
  ])('labels the value axis at whole numbers only, without grouping: %s', (value, label) => {
    expect(wholeNumberTick(value)).toBe(label);
  });

  it('draws the months in the bar colour on an axis from 0 to at least 5, its tooltip in euros', () => {
    const months = ['Janvier', 'Février'];
    const config = barChartConfig(months, [0.2, 0.4], "Chiffre d'affaires en (€)");
    expect(config.type).toBe('bar');
    expect(config.data.labels).toEqual(months);
    expect(config.data.datasets).toEqual([
      {
        label: "Chiffre d'affaires en (€)",
        data: [0.2, 0.4],
        backgroundColor: '#fbaa1a',
        borderColor: '#fbaa1a',
        borderWidth: 1,
      },
    ]);
    const y = config.options?.scales?.['y'] as { beginAtZero: boolean; suggestedMax: number; ticks: object };
    // A partial match, because `ticks` also holds the label callback. With values of 0.4 at most,
    // the suggested maximum is what takes the axis up to 5; larger values would still extend it.
    expect(y).toMatchObject({ beginAtZero: true, suggestedMax: 5, ticks: { precision: 0 } });
    expect(config.options?.scales?.['x']).toEqual({ grid: { display: false } });
    const label = config.options?.plugins?.tooltip?.callbacks?.label as (item: TooltipItem<'bar'>) => string;
    // The bar callback reads `parsed.y` alone, so the item needs no other field.
    expect(label({ parsed: { y: 1234.5 } } as TooltipItem<'bar'>)).toBe('1 234,50 €');
    expect(barTooltipLine(0)).toBe('0,00 €');
  });

  it('reads a slice tooltip from the reply the chart was drawn from', () => {
    const config = pieChartConfig({ labels: ['Lefèvre Thomas', 'Bernard Nadia'], serie: [300, 100] });
    const label = config.options?.plugins?.tooltip?.callbacks?.label as (item: TooltipItem<'pie'>) => string;
    // The item gives only the slice's index; label and amount come from the data the configuration
    // was built with: 100 of 400 is 25%.
    expect(label({ dataIndex: 1 } as TooltipItem<'pie'>)).toBe('25% : Bernard Nadia - 100,00 €');
  });
});
