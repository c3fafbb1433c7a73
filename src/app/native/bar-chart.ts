export interface BarChartData {
  readonly labels: readonly string[];
  readonly values: readonly number[];
  readonly label: string;
  /** The text of each value-axis label; the number itself when absent. */
  readonly tickText?: (value: number) => string;
}

/** Draws one bar series with chart.js; the library is fetched by the first chart, never with the app. */
export async function drawBarChart(canvas: HTMLCanvasElement, data: BarChartData): Promise<() => void> {
  const { Chart, BarController, BarElement, CategoryScale, LinearScale, Tooltip } = await import('chart.js');
  Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);
  const tick = data.tickText;
  const chart = new Chart(canvas, {
    type: 'bar',
    data: {
      labels: [...data.labels],
      datasets: [{ label: data.label, data: [...data.values], backgroundColor: '#0072bc', borderColor: '#005a96', borderWidth: 1 }],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      plugins: { legend: { display: false } },
      scales: { y: { beginAtZero: true, ticks: tick ? { callback: (v) => tick(Number(v)) } : {} } },
    },
  });
  return () => chart.destroy();
}
