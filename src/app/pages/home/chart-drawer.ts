import { Injectable } from '@angular/core';
import type { ChartConfiguration } from 'chart.js';

/** A chart on a canvas, until it is destroyed. */
export interface DrawnChart {
  destroy(): void;
}

/** The chart library, once loaded. */
export interface ChartKit {
  draw(canvas: HTMLCanvasElement, config: ChartConfiguration<'bar'> | ChartConfiguration<'pie'>): DrawnChart;
}

/**
 * Draws charts with the chart library, which loads on first use only, so that neither the first
 * screen nor the pages without charts fetch it.
 */
@Injectable()
export class ChartDrawer {
  private kit?: Promise<ChartKit>;

  /** Starts loading the library, or gives the load already started; a failed load is tried again next time. */
  ready(): Promise<ChartKit> {
    this.kit ??= import('./chart-kit').then(
      (m) => m.chartKit,
      (error: unknown) => {
        this.kit = undefined;
        throw error;
      },
    );
    return this.kit;
  }
}
