// Load for a measurement "with every core busy": one spinning process per core, stopped by the
// returned function (and when the benchmark exits, however it ends).
import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';

export function busyCores(count = availableParallelism()): () => void {
  const spinners: ChildProcess[] = [];
  for (let i = 0; i < count; i++)
    spinners.push(spawn(process.execPath, ['-e', 'for(;;){}'], { stdio: 'ignore' }));
  const stop = () => {
    for (const s of spinners) if (s.exitCode === null) s.kill('SIGKILL');
  };
  process.once('exit', stop);
  return stop;
}
