/*
 * Types the launcher: its promise gives the server's address, process and stop function.
 */
import type { ChildProcess } from 'node:child_process';

export type Standin = { url: string; child: ChildProcess; stop(): Promise<void> };
export function startStandin(options?: {
  root?: string;
  webDir?: string;
  env?: Record<string, string>;
}): Promise<Standin>;
