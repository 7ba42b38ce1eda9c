// Shared set-up for benchmarks in headless chromium against the built app.
import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath } from '../../tests/browser/chromium-path';

export interface BenchServer {
  url: string;
  close(): Promise<void>;
}

/** Serves dist/ with vite preview on `port` until closed. */
export async function startPreview(port = 4180): Promise<BenchServer> {
  const child: ChildProcess = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      const response = await fetch(url);
      if (response.ok) break;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    url,
    close: async () => {
      try {
        process.kill(-child.pid!, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export function median(values: readonly number[]): number {
  return percentile(values, 50);
}

export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index];
}

/** Prints one figure line: name, value, unit and its target. */
export function report(name: string, value: number, unit: string, target?: string): void {
  const shown =
    unit !== 'ms' && Number.isInteger(value) ? String(value) : Number.isFinite(value) ? value.toFixed(value < 10 ? 2 : 1) : String(value);
  console.log(`${name.padEnd(48)} ${shown.padStart(9)} ${unit}${target ? `   (target ${target})` : ''}`);
}
