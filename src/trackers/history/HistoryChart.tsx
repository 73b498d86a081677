// On the phones the chart is part of the app's bundle; the web loads it later (HistoryChart.web.tsx).
export { BaseChart as HistoryChart } from '../chart/BaseChart';
