import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  ChartConfiguration,
  Legend,
  LinearScale,
  PieController,
  Tooltip,
} from 'chart.js';
import type { ChartKit, DrawnChart } from './chart-drawer';

// Loaded on demand, apart from the page: only what the two charts use is registered, so that the
// rest of the library stays out of the bundle.
Chart.register(
  BarController,
  BarElement,
  CategoryScale,
  LinearScale,
  PieController,
  ArcElement,
  Tooltip,
  Legend,
);

export const chartKit: ChartKit = {
  draw(canvas: HTMLCanvasElement, config: ChartConfiguration<'bar'> | ChartConfiguration<'pie'>): DrawnChart {
    return new Chart(canvas, config as ChartConfiguration);
  },
};
