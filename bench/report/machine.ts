import { execFileSync } from 'node:child_process';
import os from 'node:os';

export interface MachineInfo {
  cpuModel: string;
  /** What `nproc` prints: the cores this process may use. */
  cores: number;
  /** Total memory as `free -h` prints it. */
  memory: string;
  os: string;
  node: string;
  chromium: string;
}

function commandOutput(command: string, args: string[]): string | null {
  try {
    return execFileSync(command, args, { encoding: 'utf8' });
  } catch {
    return null;
  }
}

function totalMemory(): string {
  const memLine = commandOutput('free', ['-h'])
    ?.split('\n')
    .find((line) => line.startsWith('Mem:'));
  return memLine?.split(/\s+/)[1] ?? `${(os.totalmem() / 2 ** 30).toFixed(1)}Gi`;
}

/** The machine the figures were measured on. */
export function describeMachine(chromiumVersion: string): MachineInfo {
  const cores = Number(commandOutput('nproc', [])?.trim()) || os.availableParallelism();
  return {
    cpuModel: os.cpus()[0]?.model ?? 'unknown',
    cores,
    memory: totalMemory(),
    os: `${os.type()} ${os.release()}`,
    node: process.version,
    chromium: chromiumVersion,
  };
}
