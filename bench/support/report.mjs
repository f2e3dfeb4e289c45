// Medians, percentiles and the figures table that the benchmarks print.
import { cpus, loadavg } from 'node:os';

export function percentile(values, share) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank: the smallest value that at least `share` of the values do not exceed.
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value) => `${value.toFixed(value < 10 ? 1 : 0)} ms`;
export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
export const times = (value) => `${value.toFixed(2)}x`;

/**
 * A row of the figures table. `holds` is true, false, or undefined for a figure that has no goal.
 * @param {string} figure @param {string} ours @param {string} other @param {string} goal
 * @param {boolean | undefined} holds
 */
export const row = (figure, ours, other, goal = '', holds = undefined) => ({
  figure,
  ours,
  other,
  goal,
  holds: holds === undefined ? '' : holds ? 'yes' : 'NO',
});

/** Prints the rows as a Markdown table, which reads in a terminal and pastes into the README. */
export function formatTable(rows, otherTitle) {
  const header = { figure: 'figure', ours: 'ours', other: otherTitle, goal: 'goal', holds: 'holds' };
  const keys = Object.keys(header);
  const all = [header, ...rows];
  const widths = keys.map((key) => Math.max(...all.map((line) => line[key].length)));
  const format = (line) =>
    `| ${keys.map((key, i) => (i ? line[key].padStart(widths[i]) : line[key].padEnd(widths[i]))).join(' | ')} |`;
  const rule = `|${widths.map((width, i) => (i ? `${'-'.repeat(width + 1)}:` : '-'.repeat(width + 2))).join('|')}|`;
  return [format(header), rule, ...rows.map(format)].join('\n');
}

/** The machine's load while measuring: the same figures differ between a quiet and a busy machine. */
export function machineLoad() {
  const [one] = loadavg();
  return `load average ${one.toFixed(1)} on ${cpus().length} CPUs`;
}
